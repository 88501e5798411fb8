// What the browser offers for the camera, and how each failure is told to the user.

export type CameraErrorType =
  'permission' | 'notfound' | 'inuse' | 'constraint' | 'other' | 'notsecure' | 'notsupported';

export interface CameraProblem {
  errorType: CameraErrorType;
  error: string;
}

export const CAMERA_SENTENCES = {
  permission: 'Camera permission denied. Please allow camera access in your browser settings.',
  notfound: 'No camera found. Please connect a camera or use file upload instead.',
  inuse: 'Camera is being used by another application. Please close other apps using the camera.',
  constraint: "Camera doesn't support required settings. Trying with default settings...",
  notsecure: 'Camera access requires HTTPS. Please access this site via HTTPS or use localhost for testing.',
  notsupported:
    'Camera API is not supported in this browser. Please use a modern browser like Chrome, Firefox, Safari, or Edge.',
} as const;

export const otherCameraSentence = (message: string | undefined) =>
  `Unable to access camera: ${message || 'Unknown error'}. Please use file upload instead.`;

const NAMES: [Exclude<CameraErrorType, 'other' | 'notsecure' | 'notsupported'>, string[]][] = [
  ['permission', ['NotAllowedError', 'PermissionDeniedError']],
  ['notfound', ['NotFoundError', 'DevicesNotFoundError']],
  ['inuse', ['NotReadableError', 'TrackStartError']],
  ['constraint', ['OverconstrainedError', 'ConstraintNotSatisfiedError']],
];

const failureName = (failure: unknown) =>
  failure && typeof failure === 'object' && 'name' in failure ? String((failure as { name: unknown }).name) : '';

const failureMessage = (failure: unknown) =>
  failure && typeof failure === 'object' && 'message' in failure
    ? String((failure as { message: unknown }).message ?? '')
    : '';

/** A constraint failure is worth one more try with plain video. */
export const isConstraintFailure = (failure: unknown) => NAMES[3][1].includes(failureName(failure));

/** Names the failure of a camera request by its error name. */
export function classifyCameraFailure(failure: unknown): CameraProblem {
  const name = failureName(failure);
  for (const [errorType, names] of NAMES) {
    if (names.includes(name)) return { errorType, error: CAMERA_SENTENCES[errorType] };
  }
  return { errorType: 'other', error: otherCameraSentence(failureMessage(failure)) };
}

/** localhost, the loopback addresses and the private 192.168/10/172.16–31 ranges. */
export function isLocalOrPrivateHost(hostname: string): boolean {
  if (['localhost', '127.0.0.1', '[::1]'].includes(hostname)) return true;
  if (hostname.startsWith('192.168.') || hostname.startsWith('10.')) return true;
  const m = /^172\.(\d+)\./.exec(hostname);
  return !!m && Number(m[1]) >= 16 && Number(m[1]) <= 31;
}

/** What the page's browser offers, read once per test so that tests can fake it. */
export interface CameraEnvironment {
  hasMediaDevices: boolean;
  /** mediaDevices.getUserMedia */
  hasModern: boolean;
  /** one of the older prefixed request functions */
  hasLegacy: boolean;
  isSecureContext: boolean;
  protocol: string;
  hostname: string;
}

export type Availability = { ok: true; tryAnyway?: boolean } | { ok: false; problem: CameraProblem };

/** Whether a camera start may be tried, and why not. */
export function cameraAvailability(env: CameraEnvironment): Availability {
  if (!env.hasModern && !env.hasLegacy) {
    if (env.hasMediaDevices) return { ok: true, tryAnyway: true };
    const secure =
      env.isSecureContext || env.protocol === 'https:' || ['localhost', '127.0.0.1'].includes(env.hostname);
    if (secure) return { ok: true, tryAnyway: true };
    return { ok: false, problem: { errorType: 'notsupported', error: CAMERA_SENTENCES.notsupported } };
  }
  // The secure-context flag is not consulted here: an interface on plain HTTP is refused by the browser anyway.
  if (env.protocol === 'https:' || isLocalOrPrivateHost(env.hostname)) return { ok: true };
  return { ok: false, problem: { errorType: 'notsecure', error: CAMERA_SENTENCES.notsecure } };
}

/** A failed availability test still lets a start be tried on these pages. */
export function secureEnoughToTry(env: CameraEnvironment): boolean {
  return (
    env.isSecureContext ||
    env.protocol === 'https:' ||
    env.hostname === 'localhost' ||
    env.hostname === '127.0.0.1' ||
    env.hostname.startsWith('192.168.') ||
    env.hostname.startsWith('10.')
  );
}

type LegacyGetUserMedia = (
  constraints: MediaStreamConstraints,
  onSuccess: (stream: MediaStream) => void,
  onError: (error: unknown) => void,
) => void;

const LEGACY_NAMES = ['getUserMedia', 'webkitGetUserMedia', 'mozGetUserMedia', 'msGetUserMedia'] as const;

export function legacyGetUserMedia(): LegacyGetUserMedia | null {
  if (typeof navigator === 'undefined') return null;
  const nav = navigator as unknown as Record<string, unknown>;
  for (const name of LEGACY_NAMES) {
    const fn = nav[name];
    if (typeof fn === 'function') return (fn as LegacyGetUserMedia).bind(navigator);
  }
  return null;
}

export function readCameraEnvironment(): CameraEnvironment {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  return {
    hasMediaDevices: !!media,
    hasModern: !!media && typeof media.getUserMedia === 'function',
    hasLegacy: legacyGetUserMedia() !== null,
    isSecureContext: typeof window !== 'undefined' && window.isSecureContext === true,
    protocol: typeof location !== 'undefined' ? location.protocol : '',
    hostname: typeof location !== 'undefined' ? location.hostname : '',
  };
}
