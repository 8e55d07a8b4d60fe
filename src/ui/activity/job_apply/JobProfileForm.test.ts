/*
 * Checks that pictureAddress gives an address under the server's uploads folder for a full
 * address, a link relative to the server and a bare file name.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { pictureAddress } from './JobProfileForm';

describe('pictureAddress', () => {
  const server = AppConfig.serverUrl;
  it.each([
    ['a full address from the profile', `${server}uploads/member-103.svg`, `${server}uploads/member-103.svg`],
    ['a link relative to the server', 'uploads/member-103.svg', `${server}uploads/member-103.svg`],
    ['the bare name an upload answers with', 'img-abc-1-me.jpg', `${server}uploads/img-abc-1-me.jpg`],
  ])('shows %s from the server uploads', (_case, link, shown) => {
    expect(pictureAddress(link)).toBe(shown);
  });
});
