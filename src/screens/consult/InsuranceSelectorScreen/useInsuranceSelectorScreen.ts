/*
 * Holds the state behind the insurance search. The field's text and the text searched are kept
 * apart: edits change the first at once, and a timer copies it to the second, which keys the
 * query. The pick is kept apart from the list, so a new list does not clear it, while typing does.
 */
import { useEffect, useState } from 'react';

import type { InsurancePackageSearchDto } from '@/api/models/InsurancePackageSearchDto';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { SEARCH_DEBOUNCE_TIME } from '@/design/constants';

import { useGetInsurances } from '../api/insuranceQueries';

/** The insurance search: a field searched a second after the last edit, a pick and Check. */
export function useInsuranceSelectorScreen() {
  const { translations } = useTranslationsContext();
  const navigation = useAppNavigation();
  // Undefined until the first edit or pick: no timer starts then, and the list read on opening
  // stands.
  const [inputText, setInputText] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState<InsurancePackageSearchDto | undefined>(undefined);
  const [isMissingChoice, setIsMissingChoice] = useState(false);
  const insurances = useGetInsurances({ searchText });

  // One timer, restarted by each change of the field and dropped when the screen closes.
  useEffect(() => {
    if (inputText === undefined) return;
    const timer = setTimeout(() => setSearchText(inputText), SEARCH_DEBOUNCE_TIME);
    return () => clearTimeout(timer);
  }, [inputText]);

  const onChangeText = (text: string) => {
    setInputText(text);
    setPicked(undefined);
    setIsMissingChoice(false);
  };

  const onPick = (item: InsurancePackageSearchDto) => {
    setPicked(item);
    // Set directly rather than through onChangeText, which would clear the pick just made. The
    // timer still runs, so the package's name is searched next.
    setInputText(item.packageName);
    setIsMissingChoice(false);
  };

  const hasText = Boolean(inputText);
  const onRightIconPress = () => {
    if (hasText) {
      setInputText('');
      setPicked(undefined);
    } else {
      // With no text in the field the icon shows the search symbol, and a press repeats the
      // current search.
      void insurances.refetch();
    }
  };

  const onCheck = () => {
    // Check relies on the pick alone; typing a package's full name does not count as choosing it.
    if (!picked) {
      setIsMissingChoice(true);
      return;
    }
    navigation.navigate('InsuranceDetailsScreenRoute', { packageId: String(picked.id) });
  };

  return {
    translations,
    inputText: inputText ?? '',
    rightIcon: hasText ? ('cancel' as const) : ('search' as const),
    packages: insurances.data ?? [],
    isListLoading: insurances.isPending,
    isError: insurances.isError && !insurances.data,
    picked,
    isMissingChoice,
    onChangeText,
    onPick,
    onRightIconPress,
    onCheck,
    onErrorRetry: () => void insurances.refetch(),
    onErrorCancel: navigation.goBackOrHome,
    onClose: navigation.goBackOrHome,
  };
}
