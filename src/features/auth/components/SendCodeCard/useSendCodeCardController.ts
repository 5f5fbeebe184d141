import { useCallback, useState } from 'react';

import { useApiAuth } from '@/core/api/useApiAuth';

export const SEND_CODE_CARD_TEXTS = Object.freeze({
  title: 'Enviamos um código de acesso para seu e-mail ',
  retry: 'Tentar novamente em ',
  resend: 'Reenviar código',
  resentTitle: 'Acesso via código',
  resentText: 'Reenviamos o código de acesso para seu e-mail.',
  failedTitle: 'Sentimos muito',
  failedText: 'Falha no reenvio do código. Por favor, tente novamente mais tarde.',
});

export interface SendCodeData {
  /** The identifier the shopper typed: an e-mail address or a CPF. */
  login?: string;
  /** Where the code went. */
  email?: string;
}

interface Dialog {
  visible: boolean;
  title: string;
  text: string;
}

/** The resend link is held back until the countdown ends, and again after every resend that went out. */
export function useSendCodeCardController(data: SendCodeData | undefined, timerInitialValue: number | undefined) {
  const { sendLoginCode } = useApiAuth();
  const [disabled, setDisabled] = useState(true);
  const [resending, setResending] = useState(false);
  const [shouldResetTimer, setShouldResetTimer] = useState(false);
  const [dialog, setDialog] = useState<Dialog>({ visible: false, title: '', text: '' });
  const [currentValue, setCurrentValue] = useState(timerInitialValue ?? 0);

  const onCount = useCallback((count: number) => {
    setCurrentValue(count);
    // A restart asked for has happened once the count is down again.
    if (count === 0) setShouldResetTimer(false);
  }, []);

  const onTimeFinished = useCallback(() => setDisabled(false), []);

  const resend = useCallback(async () => {
    const login = data?.login;
    if (!login) return;
    setResending(true);
    const result = await sendLoginCode(login);
    if (result.status === 200) {
      setShouldResetTimer(true);
      setDisabled(true);
      setDialog({ visible: true, title: SEND_CODE_CARD_TEXTS.resentTitle, text: SEND_CODE_CARD_TEXTS.resentText });
    } else {
      setDialog({ visible: true, title: SEND_CODE_CARD_TEXTS.failedTitle, text: SEND_CODE_CARD_TEXTS.failedText });
    }
    setResending(false);
  }, [data?.login, sendLoginCode]);

  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);

  return {
    disabled,
    resending,
    shouldResetTimer,
    dialog,
    countdownRunning: currentValue !== 0,
    onCount,
    onTimeFinished,
    resend,
    closeDialog,
  };
}
