import { vi } from 'vitest';

/** What a test reads of the alerts a page made. */
export interface MadeAlert {
  header?: string;
  message?: string;
  buttons?: { text: string }[];
}

/** An alert controller whose alerts close, in turn, with the roles given (`otherwise` once they run out). */
export function fakeAlerts(roles: string[], otherwise = 'cancel') {
  const created: MadeAlert[] = [];
  return {
    created,
    controller: {
      create: vi.fn(async (options: MadeAlert) => {
        created.push(options);
        const role = roles.shift() ?? otherwise;
        return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
      }),
    },
  };
}
