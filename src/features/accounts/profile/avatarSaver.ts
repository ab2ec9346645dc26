/** What the profile sheet edits, as PUT /Authentication/UpdateAvatarInfo sends it. */
export interface AvatarValues {
  firstName: string;
  lastName: string;
  profileColour: string;
}

type Field = keyof AvatarValues;
const FIELDS: Field[] = ['firstName', 'lastName', 'profileColour'];

/** A value is saved once it has stayed unchanged this long. */
export const AVATAR_SAVE_DELAY_MS = 1000;

const sameValues = (a: AvatarValues, b: AvatarValues) => FIELDS.every((field) => a[field] === b[field]);

export interface AvatarSaver {
  /** A new value of one field; it settles once it has stayed unchanged for the delay. */
  set(field: Field, value: string): void;
  /** Settles every value still waiting at once (the sheet is going away) and sends what is unsaved. */
  flush(): void;
}

/**
 * The profile sheet's saving. Each field settles on its own after the delay; a settled change sends all
 * three settled values. Requests go out one at a time: a change that settles while one is under way waits
 * for it and then sends the values as they stand by then, so the backend never receives an older body
 * after a newer one. Nothing is sent while the settled values equal those last sent (or the starting ones),
 * so a value typed and erased again within the delay sends nothing.
 */
export function createAvatarSaver(
  initial: AvatarValues,
  send: (values: AvatarValues) => Promise<unknown>,
  onBusyChange: (busy: boolean) => void = () => undefined,
  delay = AVATAR_SAVE_DELAY_MS,
): AvatarSaver {
  const current = { ...initial };
  const settled = { ...initial };
  let lastSent = { ...initial };
  const timers = new Map<Field, ReturnType<typeof setTimeout>>();
  let inFlight = false;
  let waiting = false;
  let busy = false;
  const setBusy = (value: boolean) => {
    if (busy === value) return;
    busy = value;
    onBusyChange(value);
  };

  function sendSettled() {
    if (inFlight) {
      waiting = true;
      return;
    }
    if (sameValues(settled, lastSent)) return;
    const body = { ...settled };
    const before = lastSent;
    lastSent = body;
    inFlight = true;
    setBusy(true);
    // A failed save counts as unsent: the next change or the flush as the sheet goes sends the values again,
    // so an edit still on screen is not taken for saved.
    Promise.resolve()
      .then(() => send(body))
      .catch(() => {
        if (lastSent === body) lastSent = before;
      })
      .then(() => {
        inFlight = false;
        if (waiting) {
          waiting = false;
          sendSettled();
        }
        if (!inFlight) setBusy(false);
      });
  }

  function settle(field: Field) {
    timers.delete(field);
    settled[field] = current[field];
  }

  return {
    set(field, value) {
      current[field] = value;
      clearTimeout(timers.get(field));
      timers.set(
        field,
        setTimeout(() => {
          settle(field);
          sendSettled();
        }, delay),
      );
    },
    flush() {
      for (const [field, timer] of [...timers]) {
        clearTimeout(timer);
        settle(field);
      }
      sendSettled();
    },
  };
}
