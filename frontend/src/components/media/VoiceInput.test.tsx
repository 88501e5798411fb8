/*
 * Drives the voice input through a fake recogniser put in place of the browser's, so the tests
 * decide when speech, errors and ends arrive. Most tests render the component, press its button,
 * make the latest fake speak, fail or end, and then check the screen, the callbacks or the number
 * of starts. Fake events are wrapped in act because they set React state outside a user event.
 * Continuous mode needs fake timers, since a restart comes after a pause. The second group removes
 * the recogniser to imitate an unsupported browser.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRecognition } from '../../test/fakeSpeech';
import { VoiceInput, START_FAILED, UNSUPPORTED } from './VoiceInput';

/**
 * Looked up at call time, because a changed prop can make the component build another recogniser.
 */
const latest = () => FakeRecognition.all[FakeRecognition.all.length - 1];

beforeEach(() => {
  // Emptied per test, so that latest and the length checks count this test's recognisers alone.
  FakeRecognition.all = [];
  vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The button's label changes with the listening state, so finding it under one name also proves
 * which state the component is in.
 */
const startButton = () => screen.getByRole('button', { name: 'Start voice input' });
const stopButton = () => screen.getByRole('button', { name: 'Stop listening' });

describe('VoiceInput', () => {
  it('sets the recogniser up for Indian English with interim results', () => {
    render(<VoiceInput />);
    // Checked without a press: the recogniser is built and configured on mount, and then waits for
    // a start.
    expect(latest()).toMatchObject({ lang: 'en-IN', interimResults: true, continuous: false });
  });

  it('shows interim words but hands over only final text, trimmed', async () => {
    const onTranscript = vi.fn();
    render(<VoiceInput onTranscript={onTranscript} />);
    await userEvent.click(startButton());
    expect(screen.getByText('Listening...')).toBeVisible();
    act(() => latest().say('  royal can', false));
    // The words sit beside a strong label in one paragraph, so the parent is read to get both.
    expect(screen.getByText('You said:').parentElement).toHaveTextContent('You said: royal can');
    expect(onTranscript).not.toHaveBeenCalled();
    act(() => latest().say(' royal canin puppy ', true));
    // Exactly once, so the interim event before it must not have counted as a transcript.
    expect(onTranscript).toHaveBeenCalledExactlyOnceWith('royal canin puppy');
  });

  it('hands each final sentence over separately in continuous mode, restarting after a pause', async () => {
    // The fake clock also moves with real time, as the click helper waits on timers of its own and
    // would hang on a frozen clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onTranscript = vi.fn();
    render(<VoiceInput continuous onTranscript={onTranscript} />);
    await userEvent.click(startButton());
    act(() => latest().say('five kilos', true));
    act(() => latest().endsByItself());
    expect(startButton()).toBeVisible();
    // Matches the restart delay of 100 ms. The same recogniser is started again, hence two starts
    // on one object.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(latest().starts).toBe(2);
    act(() => latest().say('chicken flavour', true));
    expect(onTranscript.mock.calls).toEqual([['five kilos'], ['chicken flavour']]);
    expect(screen.getByText('You said:').parentElement).toHaveTextContent('chicken flavour');
  });

  it('a user stop in continuous mode ends listening for good', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<VoiceInput continuous />);
    await userEvent.click(startButton());
    await userEvent.click(stopButton());
    // Five times the restart delay, long enough for an unwanted restart to show.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(latest().starts).toBe(1);
    expect(startButton()).toBeVisible();
  });

  it('no restart after the input goes away or is disabled during the pause', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { rerender } = render(<VoiceInput continuous />);
    await userEvent.click(startButton());
    // Kept before the rerender: disabling builds a replacement, and latest would then point at
    // that one.
    const first = latest();
    act(() => first.endsByItself());
    rerender(<VoiceInput continuous disabled />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(FakeRecognition.all.every((r) => !r.running)).toBe(true);
    expect(first.starts).toBe(1);
    expect(startButton()).toBeDisabled();
  });

  it('keeps listening when the caller passes new callbacks', async () => {
    const { rerender } = render(<VoiceInput onTranscript={() => {}} />);
    await userEvent.click(startButton());
    const seen = vi.fn();
    rerender(<VoiceInput onTranscript={(t) => seen(t)} />);
    // Still one recogniser, so the new callback did not rebuild it, which would have cut the
    // listening short.
    expect(FakeRecognition.all).toHaveLength(1);
    expect(stopButton()).toBeVisible();
    act(() => latest().say('bird seed', true));
    expect(seen).toHaveBeenCalledWith('bird seed');
  });

  it('replaces the recogniser when the language changes', () => {
    const { rerender } = render(<VoiceInput />);
    rerender(<VoiceInput language="hi-IN" />);
    expect(FakeRecognition.all).toHaveLength(2);
    expect(latest().lang).toBe('hi-IN');
  });

  it('starts by itself with autoStart, unless disabled', () => {
    const { unmount } = render(<VoiceInput autoStart disabled />);
    // A disabled input still builds its recogniser, so there is one to ask; it just gets no start.
    expect(latest().starts).toBe(0);
    unmount();
    render(<VoiceInput autoStart />);
    expect(latest().starts).toBe(1);
  });

  it.each([
    ['no-speech', 'No speech detected. Please try again.'],
    ['aborted', 'Voice input error. aborted'],
  ])('the error %s shows its sentence and reaches onError', async (code, sentence) => {
    const onError = vi.fn();
    render(<VoiceInput onError={onError} />);
    await userEvent.click(startButton());
    act(() => latest().fail(code));
    expect(screen.getByRole('alert')).toHaveTextContent(sentence);
    expect(onError).toHaveBeenCalledWith(sentence);
    expect(startButton()).toBeVisible();
  });

  it('the next start clears the error', async () => {
    render(<VoiceInput />);
    await userEvent.click(startButton());
    act(() => latest().fail('network'));
    // The error goes when the recogniser reports its start, not through the press itself.
    await userEvent.click(startButton());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a compact input shows only its buttons, and its error beside them', async () => {
    render(<VoiceInput compact />);
    await userEvent.click(startButton());
    expect(screen.queryByText('Listening...')).toBeNull();
    // Gives the component a transcript, so that the missing "You said:" below proves compact mode
    // hides it, rather than there being nothing to show.
    act(() => latest().say('twelve', true));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => latest().fail('not-allowed'));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Microphone permission denied. Please allow microphone access.',
    );
    expect(screen.queryByText('You said:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeVisible();
  });

  it.each(['not-allowed', 'service-not-allowed'])(
    'no restart in continuous mode after the refusal %s, until the user presses again',
    async (code) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      render(<VoiceInput continuous />);
      await userEvent.click(startButton());
      act(() => latest().fail(code));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(latest().starts).toBe(1);
      expect(startButton()).toBeVisible();
      // A press lifts the stopped mark that the refusal left on the session, so the same
      // recogniser starts a second time.
      await userEvent.click(startButton());
      expect(latest().starts).toBe(2);
    },
  );

  it('restarts in continuous mode after an error that is no refusal', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<VoiceInput continuous />);
    await userEvent.click(startButton());
    // The restart hangs on the end that follows the error; the error handler itself schedules
    // nothing.
    act(() => latest().fail('no-speech'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(latest().starts).toBe(2);
  });

  it('clear hands over the empty text and hides the transcript', async () => {
    const onTranscript = vi.fn();
    render(<VoiceInput onTranscript={onTranscript} />);
    await userEvent.click(startButton());
    act(() => latest().say('salmon', true));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onTranscript).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('You said:')).toBeNull();
  });

  it('a start the browser refuses says so, without onError', async () => {
    const onError = vi.fn();
    render(<VoiceInput onError={onError} />);
    // Makes start() throw, which takes the catch branch in the component and not its error event;
    // that branch leaves onError alone.
    latest().failNextStart = true;
    await userEvent.click(startButton());
    expect(screen.getByRole('alert')).toHaveTextContent(START_FAILED);
    expect(onError).not.toHaveBeenCalled();
  });

  it('stops the recogniser when it goes away', async () => {
    const { unmount } = render(<VoiceInput />);
    await userEvent.click(startButton());
    unmount();
    expect(latest().running).toBe(false);
  });
});

describe('VoiceInput without speech recognition', () => {
  beforeEach(() => {
    // The component looks under both names, so both are emptied. This runs after the outer
    // beforeEach and overrides its stub.
    vi.stubGlobal('webkitSpeechRecognition', undefined);
    vi.stubGlobal('SpeechRecognition', undefined);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'compact %s: the unsupported sentence shows at once: %s, and after a press in any case',
    async (compact, shown) => {
      const onError = vi.fn();
      render(<VoiceInput compact={compact} onError={onError} />);
      // The full layout shows the sentence on first render, while the compact one holds it back
      // until a press finds no session.
      expect(screen.queryByText(UNSUPPORTED) !== null).toBe(shown);
      await userEvent.click(startButton());
      expect(screen.getByRole('alert')).toHaveTextContent(UNSUPPORTED);
      expect(screen.queryByText('Listening...')).toBeNull();
      expect(onError).not.toHaveBeenCalled();
    },
  );
});
