import React from 'react';

import { HStack } from '@/design/kit/HStack/HStack';
import { Link } from '@/design/kit/Link/Link';
import { Text } from '@/design/kit/Text/Text';

export interface SectionTitleProps {
  title: string;
  onLinkPress?: () => void;
  linkLabel?: string;
}

/** A section's bold title, with a link at the far end when the section leads somewhere. */
export function SectionTitle({ title, onLinkPress, linkLabel }: SectionTitleProps) {
  return (
    <HStack w="100%" alignItems="center" justifyContent="space-between">
      <Text bold size={14}>
        {title}
      </Text>
      {onLinkPress ? <Link title={linkLabel} onPress={onLinkPress} /> : null}
    </HStack>
  );
}

export default SectionTitle;
