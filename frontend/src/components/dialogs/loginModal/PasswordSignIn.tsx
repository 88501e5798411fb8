/*
 * Draws the identifier and password fields and passes their values to signIn.withPassword on
 * submit. The values live in the caller's form, and signIn.signingIn drives the button's busy
 * state and wording. The children appear between the password field and the button, inside the
 * form element.
 */
import type { ReactNode } from 'react';
import { Button } from '../../kit/Button';
import { Field } from '../../kit/Field';
import { TextInput } from '../../kit/TextInput';
import type { LoginForm, SignIn } from './loginForm';

/** Sign-in with an e-mail, user name or phone and the password. */
export function PasswordSignIn({ form, signIn, children }: { form: LoginForm; signIn: SignIn; children: ReactNode }) {
  // handleSubmit stops the browser's own page load and passes the registered values. No validation
  // rules are registered, so the inputs' required attributes are what hold back empty fields.
  const submit = form.handleSubmit(({ identifier, password }) => void signIn.withPassword(identifier, password));
  return (
    <form onSubmit={submit} className="flex flex-col gap-4">
      <Field label="Email, Username, or Phone" id="modal-login-email">
        <TextInput
          type="text"
          required
          autoComplete="username"
          placeholder="Email, username, or phone number"
          {...form.register('identifier')}
        />
      </Field>
      <Field label="Password" id="modal-login-password">
        <TextInput
          type="password"
          required
          autoComplete="current-password"
          placeholder="Enter your password"
          {...form.register('password')}
        />
      </Field>
      {children}
      <Button type="submit" size="block" busy={signIn.signingIn}>
        {signIn.signingIn ? 'Logging in...' : 'Login'}
      </Button>
    </form>
  );
}
