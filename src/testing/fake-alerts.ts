import { vi } from 'vitest';

/** What a test reads of the alerts a page made. */
export interface MadeAlert {
  header?: string;
  message?: string;
  buttons?: { text: string }[];
}

/** An alert controller whose alerts close, in turn, with the roles given ('cancel' once they run out). */
export function fakeAlerts(roles: string[]) {
  const created: MadeAlert[] = [];
  return {
    created,
    controller: {
      create: vi.fn(async (options: MadeAlert) => {
        created.push(options);
        const role = roles.shift() ?? 'cancel';
        return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
      }),
    },
  };
}
