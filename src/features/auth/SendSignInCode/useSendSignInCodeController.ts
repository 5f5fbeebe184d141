import { useCallback } from 'react';

import { useCodeRequest } from '../codeRequest/codeRequestModel';

export const WL_SEND_SIGN_IN_CODE_TEXTS = Object.freeze({
  title: 'Bem-Vindo!',
  card: 'Receber código de acesso por e-mail',
  placeholder: 'Ex: maria.silva@exemplo.com.br',
  submit: 'Enviar código',
});

/**
 * The white-label code request asks, validates and routes its answer as the live one does; only its
 * placeholder stays the sample address whatever the document flag says.
 */
export function useSendSignInCodeController() {
  const { submit, loading, ...screen } = useCodeRequest();

  // A request already running is not sent again (nor counted again).
  const handleSubmit = useCallback(() => {
    if (!loading) submit();
  }, [loading, submit]);

  return {
    ...screen,
    loading,
    inputFormLabel: screen.label,
    inputFormPlaceholder: WL_SEND_SIGN_IN_CODE_TEXTS.placeholder,
    submit: handleSubmit,
  };
}
