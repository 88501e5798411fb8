/*
 * Draws a mascot that reacts to the form around it. Pure rules turn mode, progress and error into
 * a mood and a message; the message goes straight to the bubble, while the mood is kept in state
 * so that a short hop can replace it. On wide screens a layout effect finds the current field by
 * its DOM id, moves the pet beside it and starts the hop; narrow screens get no position and no
 * bubble. A clicked suggestion goes back through the page's username input, not through a
 * callback.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import type { AuthErrorState } from './mapAuthError';

export type PetMood = 'idle' | 'wave' | 'jump' | 'dance' | 'excited' | 'celebrate' | 'sad' | 'confused';

const EMOJI: Record<PetMood, string> = {
  idle: '🐾',
  wave: '🐾',
  jump: '🐕',
  dance: '🐶',
  excited: '🎾',
  celebrate: '🎉',
  sad: '😢',
  confused: '🤔',
};

/** The mascot's mood and words for the state of the form; the first matching rule wins. */
export function petMood(
  mode: string,
  progress: number,
  errorState: AuthErrorState | null,
): { mood: PetMood; message: string } {
  if (errorState === 'username_taken')
    return { mood: 'sad', message: "Oops! That username is taken 😢 But don't worry, we have suggestions!" };
  if (errorState === 'invalid_credentials')
    return { mood: 'sad', message: "Hmm, that doesn't look right 😔 Let me help you!" };
  if (errorState === 'validation_error')
    return { mood: 'confused', message: "Something's missing! Let's fix it together! 🤔" };
  // Limits are exclusive upper bounds, so 50, one of the two sign-in items, already gives excited.
  if (mode === 'login') {
    if (progress === 0) return { mood: 'wave', message: 'Welcome back! Ready to continue? 🐾' };
    if (progress < 50) return { mood: 'jump', message: "You're doing great! Keep it up! ✨" };
    return { mood: 'excited', message: 'Almost ready! Just a bit more! 🎉' };
  }
  if (mode === 'register') {
    if (progress === 0) return { mood: 'wave', message: "👋 Hi! Let's create your account together!" };
    // Registration counts sevenths: 29 (2 of 7) is still jump, 43 (3 of 7) is dance, 86 (6 of 7)
    // is excited and 100 is celebrate.
    if (progress < 30) return { mood: 'jump', message: 'Great start! Keep going! 🎉' };
    if (progress < 60) return { mood: 'dance', message: "You're doing amazing! 💪" };
    if (progress < 90) return { mood: 'excited', message: 'Almost there! 🚀' };
    return { mood: 'celebrate', message: 'Perfect! Ready to submit! ✨' };
  }
  return { mood: 'idle', message: "Hello! I'm here to help! 🐕" };
}

const NARROW_QUERY = '(max-width: 768px)';
const REST_TOP = 85;

/**
 * Follows the media query live. Where matchMedia does not exist the screen counts as wide and no
 * listener is added.
 */
function useNarrowScreen(): boolean {
  const [narrow, setNarrow] = useState(
    () => typeof window.matchMedia === 'function' && window.matchMedia(NARROW_QUERY).matches,
  );
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(NARROW_QUERY);
    const onChange = () => setNarrow(query.matches);
    // Reads the query again on mount, in case the width changed between the first render and this
    // subscription.
    onChange();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return narrow;
}

/** Writes a suggestion into the username field as if typed, so the page's own change handling runs. */
function typeIntoUsername(text: string) {
  const input = document.getElementById('auth-username');
  if (!(input instanceof HTMLInputElement)) return;
  // React shadows the value property on the input to track what it last saw. The prototype's
  // setter writes past that tracker, so the input event counts as a change; after a plain
  // input.value assignment React would ignore it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, text);
  // React listens at its root, so the event must bubble to get there.
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
  input.focus();
}

export interface FormPetProps {
  currentField?: string | null;
  formProgress: number;
  mode?: string;
  errorState?: AuthErrorState | null;
  usernameSuggestions?: string[];
}

export function FormPet({
  currentField = null,
  formProgress,
  mode = 'register',
  errorState = null,
  usernameSuggestions = [],
}: FormPetProps) {
  const narrow = useNarrowScreen();
  const { mood: formMood, message } = petMood(mode, formProgress, errorState);
  const [mood, setMood] = useState<PetMood>(formMood);
  const [top, setTop] = useState(REST_TOP);

  // The form's mood takes over whenever the form changes; a hop (below) replaces it until then.
  const formKey = `${mode}|${formProgress}|${errorState}`;
  const [moodFor, setMoodFor] = useState(formKey);
  // Setting state during render makes React render again at once, before paint. Storing the new
  // key ends the loop, as the next pass finds both keys equal.
  if (moodFor !== formKey) {
    setMoodFor(formKey);
    setMood(formMood);
  }

  // An error change runs both: the hop wins over the mood just set.
  useLayoutEffect(() => {
    if (narrow) return;
    const field = currentField ? document.getElementById(currentField) : null;
    const container = field?.closest('.auth-container') ?? field?.closest('.auth-card');
    if (!field || !container) {
      // Placing the pet beside the field needs the laid-out page, read before paint.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setTop(REST_TOP);
      return;
    }
    const f = field.getBoundingClientRect();
    const c = container.getBoundingClientRect();
    // Takes the middle of the field, relative to the container, less 30 px: a field 44 px high and
    // 200 px below the container's top gives 200 + 22 - 30 = 192. Near the top edge the sum can
    // turn negative, and then 8 applies.
    setTop(Math.max(8, f.top - c.top + f.height / 2 - 30));
    setMood('jump');
    const timer = setTimeout(() => setMood('idle'), 500);
    // Moving to another field within 500 ms cancels the old timer, which would otherwise cut the
    // new hop short.
    return () => clearTimeout(timer);
  }, [currentField, narrow, errorState]);

  const showSuggestions = errorState === 'username_taken' && usernameSuggestions.length > 0;

  return (
    <div
      className={`form-pet ${mood}${narrow ? ' form-pet-mobile' : ''}`}
      style={narrow ? undefined : { top }}
      data-testid="form-pet"
    >
      {showSuggestions && (
        <div className="form-pet-suggestions" role="group" aria-label="Username suggestions">
          <p className="form-pet-suggestions-title">Try these instead:</p>
          {usernameSuggestions.slice(0, 3).map((s) => (
            <button key={s} type="button" className="form-pet-suggestion" onClick={() => typeIntoUsername(s)}>
              {s}
            </button>
          ))}
        </div>
      )}
      {!narrow && message && (
        <p key={message} className={`form-pet-bubble${errorState ? ' form-pet-bubble-error' : ''}`} aria-live="polite">
          {message}
        </p>
      )}
      <span className="form-pet-emoji" aria-hidden="true">
        {EMOJI[mood]}
      </span>
    </div>
  );
}
