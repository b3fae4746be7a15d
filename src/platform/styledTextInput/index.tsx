import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextStyle } from 'react-native';

export interface StyledSpan {
  text: string;
  style?: TextStyle;
}

export interface StyledTextInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  spans: StyledSpan[];
}

/** A text input whose value is drawn in styled spans; the native input takes the spans as its children. */
export const StyledTextInput = forwardRef<TextInput, StyledTextInputProps>(function StyledTextInput(
  { spans, ...props },
  ref,
) {
  return (
    <TextInput ref={ref} {...props}>
      {spans.map((span, index) => (
        <Text key={index} style={span.style}>
          {span.text}
        </Text>
      ))}
    </TextInput>
  );
});
