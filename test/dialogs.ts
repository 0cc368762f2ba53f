import { act, screen } from '@testing-library/react-native';

/**
 * Waits on real time for a dialog to leave the screen. The modal library removes it at the end
 * of its closing animation, which `waitFor`'s polling can hold back.
 */
export const waitForDialogToClose = async (testID: string, timeout = 5000) => {
  const end = Date.now() + timeout;
  while (screen.queryByTestId(testID) !== null) {
    if (Date.now() > end) throw new Error(`The dialog "${testID}" is still open.`);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
};
