// What the e-mail sign-in and sign-up pages share: the form's busy state and messages, the
// address field and the remember-me row.
import { useEffect, useRef, useState } from 'react';

import { AppTextField } from '@/components/AppTextField';
import { FormController, type FocusNode, type TextController } from '@/components/forms';
import { AppIcon } from '@/components/icons';
import { pickText } from '@/l10n/current';

import { RememberRow, showAccountMessage } from './accountViews';
import { validateEmail } from './validators';

export interface EmailFormState {
  form: FormController;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Stops the spinner, unless the page has closed meanwhile. */
  stopBusy: () => void;
  /** Stops the spinner and shows `text` in the way-in pages' message bar. */
  showMessage: (text: string) => void;
  /** False once the page has closed: a late answer must not navigate from it. */
  isShown: () => boolean;
}

export function useEmailForm(): EmailFormState {
  const [form] = useState(() => new FormController());
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const stopBusy = () => {
    if (shown.current) setBusy(false);
  };
  return {
    form,
    busy,
    setBusy,
    stopBusy,
    showMessage: (text) => {
      stopBusy();
      showAccountMessage(text);
    },
    isShown: () => shown.current,
  };
}

export function EmailField({
  controller,
  focusNode,
  onSubmit,
  testID,
}: {
  controller: TextController;
  focusNode?: FocusNode;
  onSubmit?: () => void;
  testID: string;
}) {
  return (
    <AppTextField
      label={pickText('Email', 'Correo electrónico', 'Email')}
      controller={controller}
      focusNode={focusNode}
      validator={(text) => validateEmail(text) ?? null}
      keyboardType="email-address"
      autoComplete="email"
      onSubmit={onSubmit}
      icon={<AppIcon name="email" />}
      testID={testID}
    />
  );
}

export function RememberMeRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <RememberRow
      label={pickText('Se souvenir de moi', 'Recuérdame', 'Remember me')}
      value={value}
      onChange={onChange}
    />
  );
}
