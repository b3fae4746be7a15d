import { forwardRef } from 'react';
import { TextInput } from 'react-native';
import type { StyledSpan, StyledTextInputProps } from './index';

export type { StyledSpan, StyledTextInputProps };

/** The browser's text box draws no spans: it shows their text plainly. */
export const StyledTextInput = forwardRef<TextInput, StyledTextInputProps>(function StyledTextInput(
  { spans, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} value={spans.map((span) => span.text).join('')} />;
});
