/*
 * Walks through the reset page by its route as a member would, with the repository's answers
 * mocked. The one journey goes forward to the password step and then back to the e-mail, checking
 * that typed text is still there and that a code shown again can be sent again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { ForgetPasswordResponse } from '@/model/ForgetPasswordResponse';
import { ForgetPasswordBinding } from '@/ui/activity/forgetpassword/ForgetPasswordBinding';
import { ForgetPasswordPage } from '@/ui/activity/forgetpassword/ForgetPasswordPage';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

const answer = (message: string, dataMessage = '') =>
  ForgetPasswordResponse.fromJson({ code: 200, isSuccess: true, message, data: { message: dataMessage } });

async function openReset() {
  const repo = await freshShellWorld();
  // The answer depends on the body: one with an otp key is verified, any other gets the code-sent
  // text. That way the submits of steps 0 and 1 both move on.
  repo.postForgetPassword.mockImplementation(async (body: Record<string, unknown>) =>
    'otp' in body
      ? answer('Verrification Success')
      : answer('OTP sent', 'An OTP is sent to your Email account.'),
  );
  navigation.setRoutes([
    { name: '/login', page: () => null },
    { name: '/forgetPassword', page: ForgetPasswordPage, binding: ForgetPasswordBinding },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/login');
    void navigation.toNamed('/forgetPassword');
  });
  return repo;
}

describe('ForgetPasswordPage', () => {
  it('shows each step with its fields as they were when the member steps back, and sends what it shows', async () => {
    const repo = await openReset();
    await userEvent.type(screen.getByLabelText('Email'), 'ali@nubrix.test{Enter}');
    // A function, because the field leaves the page with its step and must be looked up afresh
    // after stepping back.
    const code = () => screen.getByLabelText('Enter OTP') as HTMLInputElement;
    await userEvent.type(code(), '0471');
    await userEvent.click(screen.getByRole('button', { name: 'Enter OTP' }));
    // The step changes only once the mocked answer has resolved, so the query has to wait for the
    // field.
    expect(await screen.findByLabelText('Retype Password')).toBeDefined();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(code().value).toBe('0471');
    // Nothing is typed again: the controller still holds the completed code from the first pass.
    await userEvent.click(screen.getByRole('button', { name: 'Enter OTP' }));
    expect(repo.postForgetPassword.mock.calls.at(-1)?.[0]).toEqual({
      email: 'ali@nubrix.test',
      otp: 471,
      '': '',
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('ali@nubrix.test');
    // Both backs were taken as steps, so the route itself is still open.
    expect(navigation.currentRoute).toBe('/forgetPassword');
  });
});
