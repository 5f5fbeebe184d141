import React, { useRef } from 'react';
import { TextInput } from 'react-native';
import { render } from '@testing-library/react-native';

import { useSensitiveOcclusion } from '@/core/telemetry/useSensitiveOcclusion';
import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';

function SecretField({ sensitive }: { sensitive: boolean }) {
  const ref = useRef<TextInput>(null);
  useSensitiveOcclusion(ref, sensitive);
  return <TextInput ref={ref} secureTextEntry={sensitive} />;
}

beforeEach(() => sessionRecorderCalls.clear());

it('hides a sensitive field from recordings while it is on screen', () => {
  const screen = render(<SecretField sensitive />);
  expect(sessionRecorderCalls.callsTo('occludeSensitiveView')).toHaveLength(1);
  screen.unmount();
  expect(sessionRecorderCalls.callsTo('unOccludeSensitiveView')).toHaveLength(1);
});

it('leaves other fields alone', () => {
  render(<SecretField sensitive={false} />);
  expect(sessionRecorderCalls.calls).toHaveLength(0);
});
