import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../constants/optionItems';
import OptionSheet from './OptionSheet';
import OptionSheetItem, { closeSheetThen } from './OptionSheetItem';
import { useLocalizedText } from './useLocalizedText';

export type OptionChoiceSheetProps<Id extends string | number> = {
  options: readonly OptionItem<Id>[];
  isOpen: boolean;
  onClose: () => void;
  onChoose: (id: Id) => void;
  /** How long after the sheet closes the choice applies; at once when absent. */
  delay?: number;
};

/** The "Options" sheet of a card or a screen: a row per option; a choice closes it, then applies. */
export default function OptionChoiceSheet<Id extends string | number>({ options, isOpen, onClose, onChoose, delay }: OptionChoiceSheetProps<Id>) {
  const { t } = useTranslation();
  const localized = useLocalizedText();
  return (
    <OptionSheet label={t('general.options')} isOpen={isOpen} onClose={onClose}>
      {options.map((option) => (
        <OptionSheetItem
          key={option.id}
          text={localized(option.text)}
          startIcon={option.startIcon}
          onPress={() => closeSheetThen(onClose, () => onChoose(option.id), delay)}
        />
      ))}
    </OptionSheet>
  );
}
