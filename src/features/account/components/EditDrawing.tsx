import React from 'react';

import { iconsGallery } from '@/design/icons/iconsGallery';
import theme from '@/design/theme/theme';
import { scaleSize } from '@/design/utils/scaleSize';

const Pencil = iconsGallery.pencil;

/** The account cards' action drawing: a pencil. */
export function EditDrawing() {
  return <Pencil color={theme.colors.primaryLight} size={scaleSize(20)} />;
}

export default EditDrawing;
