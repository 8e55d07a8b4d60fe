/*
 * Drives the login page through the real route host and navigator, with pages that render nothing
 * behind the routes it leads to. A test opens "/login", then types and taps by label and button
 * name as a user would. It reads back the navigation stack, the fields' values and types, or the
 * calls of a spied controller. The one test that submits the form replaces the login first, so no
 * request is sent.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { find } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { LoginBinding } from '@/ui/activity/login/LoginBinding';
import { LoginController } from '@/ui/activity/login/LoginController';
import { LoginPage } from '@/ui/activity/login/LoginPage';

const Stand = () => null;

/**
 * The routes are registered before the host renders and before the jump by name, since "/login" is
 * looked up among them. Running the jump inside act lets React finish drawing the page before a
 * test queries it.
 */
async function openLogin() {
  navigation.setRoutes([
    { name: '/login', page: LoginPage, binding: LoginBinding },
    { name: '/nav', page: Stand },
    { name: '/forgetPassword', page: Stand },
    { name: '/termCondition', page: Stand },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.offAllNamed('/login');
  });
}

// The language is app-wide and the Arabic test changes it, so English is applied again before the
// next test looks up its English labels.
beforeEach(() => {
  resetKit();
  appLanguage.apply('en');
});

describe('LoginPage', () => {
  it.each([
    ['Skip', '/nav', []],
    ['Forgot Password', '/forgetPassword', []],
    ['Terms & Conditions', '/termCondition', ['Terms and Conditions', true]],
  ])('opens over the login page from "%s"', async (label, route, args) => {
    await openLogin();
    await userEvent.type(screen.getByLabelText('Password'), 'abc');
    await userEvent.click(screen.getByRole('button', { name: label }));
    // The login page is still at the bottom of the stack: the three buttons push a route instead
    // of replacing this one.
    expect(navigation.stack.map((e) => [e.name, e.args])).toEqual([
      ['/login', []],
      [route, args],
    ]);
    await act(async () => navigation.back());
    // The form lives in the page's component state, so "abc" can only come back if the page stayed
    // mounted underneath.
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('abc');
  });

  it('starts a second login page empty and hidden, while the first keeps what was typed', async () => {
    await openLogin();
    await userEvent.type(screen.getByLabelText('Email/Phone Number'), 'sara@nubrix.test');
    await userEvent.type(screen.getByLabelText('Password'), 'Test@1234');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await act(async () => void navigation.toNamed('/login'));
    // Two login pages are now in the document, and a query on the whole screen would fail on two
    // "Password" fields. The search is therefore limited to the route that is not hidden.
    const top = within(document.querySelector<HTMLElement>('.route:not([hidden])') ?? document.body);
    const password = top.getByLabelText('Password') as HTMLInputElement;
    expect((top.getByLabelText('Email/Phone Number') as HTMLInputElement).value).toBe('');
    expect(password.value).toBe('');
    expect(password.type).toBe('password');
    // The stack is login, nav, login: the first step back closes the second login page, the next
    // one the route "Skip" opened.
    await act(async () => navigation.back());
    await act(async () => navigation.back());
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('Test@1234');
  });

  it('logs in with Enter in either field, as the Login button does, and not from its other buttons', async () => {
    await openLogin();
    // The page looks up login on the controller at submit time, so a spy set after rendering still
    // receives the calls.
    const login = vi.spyOn(find(LoginController), 'login').mockResolvedValue();
    await userEvent.type(screen.getByLabelText('Email/Phone Number'), 'sara@nubrix.test{Enter}');
    await userEvent.type(screen.getByLabelText('Password'), 'Test@1234{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // Two Enters make two calls; the visibility button in between adds none.
    expect(login).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(login).toHaveBeenCalledTimes(3);
    const form = login.mock.calls[2]?.[0];
    expect([form?.emailController.text, form?.passwordController.text]).toEqual([
      'sara@nubrix.test',
      'Test@1234',
    ]);
  });

  it('pushes the phone check without a route name from "Registration"', async () => {
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: 'Registration' }));
    // The phone check is pushed as a component, so its stack entry has an empty name.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login', '']);
  });

  it('hides the password until its visibility button is tapped', async () => {
    await openLogin();
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).not.toBe('password');
  });

  it('shows the card in Arabic', async () => {
    appLanguage.apply('ar');
    await openLogin();
    expect(screen.getByRole('heading', { name: 'مرحباً' })).toBeTruthy();
    expect(screen.getByText('سجّل الدخول لنشر الإعلانات والتواصل مع البائعين والمبادلة.')).toBeTruthy();
    expect(screen.getByLabelText('البريد الإلكتروني أو رقم الهاتف')).toBeTruthy();
    expect(screen.getByLabelText('كلمة المرور')).toBeTruthy();
    for (const name of ['تخطي', 'نسيت كلمة المرور', 'تسجيل الدخول', 'الشروط والأحكام', 'تسجيل']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText(/بمتابعة العملية، فإنك توافق على شروطنا/)).toBeTruthy();
    expect(screen.getByText('ليس لديك حساب؟')).toBeTruthy();
  });
});
