/*
 * Renders a labelled password input whose text the parent owns, while the field itself keeps only
 * whether that text is readable.
 */
import { useState, type FocusEventHandler } from 'react';

interface PasswordFieldProps {
  id: string;
  label: string;
  value: string;
  /**
   * Receives the new text itself, not the event, so the parent can store it directly.
   */
  onChange: (value: string) => void;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  placeholder?: string;
  /**
   * Tells the browser whether to offer a saved password or suggest a new one, so each caller has
   * to choose.
   */
  autoComplete: 'current-password' | 'new-password';
  /**
   * Defaults to true; an optional password has to pass false.
   */
  required?: boolean;
}

/** A password input with an eye button that shows or hides the text. */
export default function PasswordField({
  id,
  label,
  value,
  onChange,
  onFocus,
  placeholder,
  autoComplete,
  required = true,
}: PasswordFieldProps) {
  // Starts hidden on each mount. The eye button only switches the input type, so the value is
  // kept, and its type of button stops it from submitting the form around it.
  const [shown, setShown] = useState(false);
  return (
    <div className="auth-field">
      <label htmlFor={id} className="auth-label">
        {label}
      </label>
      <div className="relative">
        <input
          id={id}
          type={shown ? 'text' : 'password'}
          className="auth-input pr-12"
          value={value}
          placeholder={placeholder}
          autoComplete={autoComplete}
          required={required}
          onFocus={onFocus}
          onChange={(e) => onChange(e.target.value)}
        />
        <button
          type="button"
          className="auth-eye"
          aria-label={shown ? 'Hide password' : 'Show password'}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
        >
          {shown ? '🙈' : '👁'}
        </button>
      </div>
    </div>
  );
}
