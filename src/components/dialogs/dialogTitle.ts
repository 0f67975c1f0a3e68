import { createContext, useContext } from 'react';

/** The id of the open dialog's title, which names the dialog for screen readers. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** For the view that shows a dialog's title: its `nativeID`, so that the dialog is named by it. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
