import { render } from '@testing-library/react-native';
import React from 'react';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import { Box } from '@/design/kit/Box/Box';
import { HStack } from '@/design/kit/HStack/HStack';
import { Text } from '@/design/kit/Text/Text';
import { VStack } from '@/design/kit/VStack/VStack';

const occlusions = () => sessionRecorderCalls.calls.filter((c) => c.method === 'occludeSensitiveView');

beforeEach(() => sessionRecorderCalls.clear());

it('registers a view with the session recorder only when asked', () => {
  render(
    <>
      <Box testID="a" shouldOcclude />
      <HStack testID="b" shouldOcclude />
      <Text shouldOcclude>cpf</Text>
      <VStack testID="c" />
      <Box testID="d" shouldOcclude={false} />
    </>,
  );
  expect(occlusions()).toHaveLength(3);
});
