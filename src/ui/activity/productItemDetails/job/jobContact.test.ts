/*
 * Checks which arguments jobContact.chat opens the chat with, and that a poster without a usable
 * member id leads to a notice instead. Each case changes only the post's member object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { resetKit } from '@/kit/testing';
import { ResultResult } from '@/model/JobDetailsResponse';
import { WebKeyValueStore } from '@/platform/storage';
import { jobContact } from '@/ui/activity/productItemDetails/job/jobContact';
import { Preference } from '@/utils/Preference';

const job = (json: Record<string, unknown>) =>
  ResultResult.fromJson({ postId: 31, postTittle: 'Driver', memberId: 40, ...json });

// The sign-in flag is needed to get past contactAllowed, which would otherwise show the login
// prompt. Member 12 is not the post's owner, 40, so the "own post" note stays out of the way too.
beforeEach(async () => {
  resetKit();
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  Preference.prefs.set('sign_in', true as never);
  Preference.prefs.set('memberID', 12 as never);
});

describe('the job pages\u2019 Chat', () => {
  it.each([
    ['the poster', { member: { memberId: 40, image: 'a.jpg' } }, [40, 31, 'Sara', 'a.jpg', true, null]],
    ['no poster record', { member: null }, null],
    ['a poster without an id', { member: { firstName: 'Sara' } }, null],
    ['poster 0', { member: { memberId: 0 } }, null],
  ])('with %s opens %j', (_shape, json, chat) => {
    // In the first case 40 comes from the member, 31 is the post id, and the last argument is null
    // because the post carries no isMessageBlock.
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    jobContact.chat(job(json), 'Sara');
    if (chat === null) {
      expect(toNamed).not.toHaveBeenCalled();
      expect(progressOverlay.toast?.text).toBe('This member cannot be reached by chat');
    } else {
      expect(toNamed).toHaveBeenCalledWith('/chatMessage', chat);
    }
  });
});
