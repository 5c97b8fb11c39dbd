import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** Test double: records each alert; `press` presses a button of the last one by its text. */
export function createFakeSystemAlert() {
  const shown: ShownAlert[] = [];
  const systemAlert: SystemAlert = (title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, options });
  };
  return {
    systemAlert,
    shown,
    press(text: string): void {
      const button = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
}
