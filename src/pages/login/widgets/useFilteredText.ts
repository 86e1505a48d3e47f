import { useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import type { InputFilter } from '../../../common/utils/TextFieldInputUtils';
import type { TextController } from '../TextController';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface FilteredTextProps {
  value: string;
  onChange: (event: ChangeEvent<Field>) => void;
  onCompositionStart: (event: CompositionEvent<Field>) => void;
  onCompositionEnd: (event: CompositionEvent<Field>) => void;
}

/**
 * Binds a field to `controller`, every edit passing `filter`.
 * While an input method composes, the field shows its raw text and the filter waits for the composition's end:
 * the pinyin being composed is no text yet, and resetting the field's value would break the composition off.
 */
export function useFilteredText(controller: TextController, filter: InputFilter): FilteredTextProps {
  const composing = useRef(false);
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (value: string) => {
    setDraft(null);
    controller.setText(filter(controller.text, value));
  };
  return {
    value: draft ?? controller.text,
    onChange: (event) => {
      const value = event.target.value;
      if (composing.current || (event.nativeEvent as Partial<InputEvent>).isComposing === true) setDraft(value);
      else commit(value);
    },
    onCompositionStart: (event) => {
      composing.current = true;
      setDraft(event.currentTarget.value);
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      commit(event.currentTarget.value);
    },
  };
}
