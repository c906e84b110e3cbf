/*
 * Draws the form inputs in their various states, fed from three sources. The new password, the
 * consents and the birth date belong to one react-hook-form instance and reach it through control;
 * the text area, three checkboxes and the radio buttons use local state; the remaining fields have
 * fixed props. After mounting, an effect validates part of the form so that its errors are visible
 * without any typing. The form has no submit handler, so nothing entered here is sent from this
 * section.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonCheckbox } from '@/design/CommonCheckbox/CommonCheckbox';
import { CommonConsentCheckboxes } from '@/design/CommonConsentCheckboxes/CommonConsentCheckboxes';
import { CommonControlledDatePicker } from '@/design/CommonDatePicker/CommonControlledDatePicker';
import { CommonControlledNewPasswordInput } from '@/design/CommonPasswordInput/CommonControlledNewPasswordInput';
import { CommonPasswordInput } from '@/design/CommonPasswordInput/CommonPasswordInput';
import { CommonRadioButton } from '@/design/CommonRadioButton/CommonRadioButton';
import { CommonTextArea } from '@/design/CommonTextArea/CommonTextArea';
import {
  CommonTextInput,
  type CommonTextInputHandle,
} from '@/design/CommonTextInput/CommonTextInput';
import { NEW_PASSWORD_FORM_MODES } from '@/design/CommonTextInput/formModes';
import { ds, dvs } from '@/design/scaling';
import { newPasswordRules, signupBirthDateRules } from '@/design/validation';

import { styles } from '../styles';

/**
 * Types the names that control and trigger accept. The password and date fields are bound by name
 * below, whereas the consents component gets just control and no names, so renaming a consent here
 * has to be checked against that component too.
 */
interface ShowcaseForm {
  newPassword: string;
  /**
   * Null stands for no date chosen; the showcase itself starts with a date filled in.
   */
  birthDate: Date | null;
  terms: boolean;
  privacy: boolean;
  updates: boolean;
}

/**
 * The literal types give the answer state its union, and the texts double as labels and React
 * keys, so they must differ from one another.
 */
const ANSWERS = ['Ja', 'Nee', 'Weet ik niet'] as const;

/** A field shown with its focused look, as it is while the user types in it. */
function FocusedField() {
  const field = useRef<CommonTextInputHandle>(null);
  // The ref is attached before effects run, so the handle is there on mount, and the empty list
  // keeps this from running again. The arrow passes the call's result on to React, which accepts
  // only nothing or a cleanup function there.
  useEffect(() => field.current?.onFocusOutside(), []);
  return <CommonTextInput ref={field} placeholder="Je voornaam" value="Anna" />;
}

/**
 * The form inputs in their states: text fields and area, password fields with the rule
 * checklist, checkboxes, radio buttons, the consents and the date field.
 */
export function ShowcaseFormSection() {
  const { translations } = useTranslationsContext();
  // The defaults come after the spread, so they would win over a defaultValues in the shared
  // modes. The birth date is 14 September 1972, as month 8 counts from zero, at midnight UTC;
  // local getters in a zone behind UTC would read it as the 13th.
  const { control, trigger } = useForm<ShowcaseForm>({
    ...NEW_PASSWORD_FORM_MODES,
    defaultValues: {
      newPassword: 'zenna',
      birthDate: new Date(Date.UTC(1972, 8, 14)),
      terms: true,
      privacy: false,
      updates: false,
    },
  });
  // The checklist and the consent error show as after a first try to go on.
  useEffect(() => {
    // Runs after the first render, when the fields below have registered; before that there would
    // be no rules to check. This call leaves birthDate, terms and updates unvalidated. The
    // returned promise is dropped because the errors arrive through the form state.
    void trigger(['newPassword', 'privacy']);
  }, [trigger]);

  // Three checkboxes share this object, so each handler copies the current flags and replaces its
  // own. Unticking the second gives plain false, checked false, small true; without the copy the
  // other two flags would disappear.
  const [checks, setChecks] = useState({ plain: false, checked: true, small: true });
  // A single value rather than a flag per button, so one choice replaces the other: after pressing
  // Nee, Ja no longer equals answer and loses its selection.
  const [answer, setAnswer] = useState<(typeof ANSWERS)[number]>('Ja');
  // Held in state so the text area can be edited. The start text is 35 characters, well within the
  // maxLength of 200.
  const [note, setNote] = useState('Ik slaap de laatste weken onrustig.');

  // Error looks outside the form, such as the incomplete e-mail address and the required checkbox,
  // are set by isError and stay whatever the user does.
  return (
    <View style={styles.card} testID="showcase-section-forms">
      <Text style={styles.cardTitle}>Tekstvelden</Text>
      <View style={local.column}>
        <CommonTextInput placeholder="Je e-mailadres" keyboardType="email-address" />
        <CommonTextInput placeholder="Je e-mailadres" value="anna@zenna.nl" />
        <FocusedField />
        <CommonTextInput
          placeholder="Je e-mailadres"
          value="anna@"
          isError
          errorText={translations.SIGNUP_EMAIL_FORMAT_ERROR}
        />
        <CommonTextInput placeholder="Telefoonnummer" hint="Bijvoorbeeld +31 6 12345678" />
        <CommonTextInput placeholder="Werkcode" value="ZEN-2048" disabled />
        <CommonTextInput
          placeholder="Zoek een artikel"
          leftIcon="search"
          rightIcon="cancel"
          onRightIconPress={() => {}}
          rightIconAccessibilityLabel="Wissen"
        />
        <CommonTextArea
          label="Toelichting"
          value={note}
          onChangeText={setNote}
          maxLength={200}
          minHeight={72}
        />
      </View>

      <Text style={styles.cardTitle}>Wachtwoord</Text>
      <View style={local.column}>
        <CommonPasswordInput password="Zennawell-1!" />
        <CommonControlledNewPasswordInput
          control={control}
          name="newPassword"
          rules={newPasswordRules}
          label={translations.RESET_PASSWORD_ENTER_NEW_PASSWORD}
        />
      </View>

      <Text style={styles.cardTitle}>Keuzevakjes</Text>
      <View style={local.column}>
        <CommonCheckbox
          label="Herinner me aan mijn dagboek"
          value={checks.plain}
          onChange={(plain) => setChecks((current) => ({ ...current, plain }))}
        />
        <CommonCheckbox
          label="Opvliegers"
          hint="Plotseling warm, vaak met zweten"
          value={checks.checked}
          onChange={(checked) => setChecks((current) => ({ ...current, checked }))}
        />
        <CommonCheckbox
          label="Klein, met het vakje rechts"
          variant="small"
          checkboxPosition="right"
          value={checks.small}
          onChange={(small) => setChecks((current) => ({ ...current, small }))}
        />
        <CommonCheckbox
          label="Verplicht"
          isError
          errorText="Vink dit vakje aan om verder te gaan"
          onChange={() => {}}
        />
        <CommonCheckbox label="Niet beschikbaar" value disabled onChange={() => {}} />
      </View>

      <Text style={styles.cardTitle}>Keuzerondjes</Text>
      <View style={local.radioRow} accessibilityRole="radiogroup">
        {ANSWERS.map((option) => (
          <CommonRadioButton
            key={option}
            label={option}
            isSelected={answer === option}
            onPress={() => setAnswer(option)}
          />
        ))}
      </View>

      <Text style={styles.cardTitle}>Toestemmingen</Text>
      <CommonConsentCheckboxes
        control={control}
        isTermsConsentListed
        isPrivacyConsentListed
        isUpdateConsentListed
        onTermsAndConditionsPressed={() => {}}
        onPrivacyAndPolicyPressed={() => {}}
      />

      <Text style={styles.cardTitle}>Datum</Text>
      <CommonControlledDatePicker
        control={control}
        name="birthDate"
        rules={signupBirthDateRules(translations)}
        hint={translations.SIGNUP_BIRTH_DATE_HINT}
        testID="showcase-birth-date"
      />
    </View>
  );
}

const local = StyleSheet.create({
  column: {
    gap: dvs(16),
  },
  radioRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: ds(20),
  },
});
