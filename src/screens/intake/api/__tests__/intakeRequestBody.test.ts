/*
 * Exercises buildIntakeRequestBody on hand-built question trees: how nested follow-ups flatten
 * into one list, when an answer carries a text, how symptom lists pass through and when the build
 * throws. The helpers build a tree from its leaves up, so a follow-up has to exist before the
 * choice that opens it. An answer selects a choice when its actualValue equals the choice's id,
 * and the cases rely on that match to open a path. No request is made; the cases look at the
 * returned body or the thrown error.
 */
import type { CycleQuestion, CycleQuestionChoice } from '../../store/cycleQuestion';
import { buildIntakeRequestBody, INSUFFICIENT_DATA } from '../intakeRequestBody';

/**
 * The builder reads just the id and childQuestion of a choice; the other fields satisfy the type.
 * Without a childQuestion the choice ends the path even when chosen.
 */
function choice(id: string, childQuestion?: CycleQuestion): CycleQuestionChoice {
  return {
    id,
    type: 'SELECT',
    title: id,
    complementaryIds: [],
    childQuestion,
    optionModelUsedBySelector: {
      key: id,
      label: id,
      subtitle: '',
      value: { actualValue: id },
      isOtherOption: false,
    },
  };
}

/**
 * Leaving out answers keeps the field undefined, which the builder treats as an empty list: the
 * question is still sent, but opens nothing.
 */
function question(
  id: string,
  choices: CycleQuestionChoice[],
  answers?: CycleQuestion['answers'],
  type: CycleQuestion['type'] = 'SINGLE',
): CycleQuestion {
  return { id, type, title: id, subtitle: '', choices, answers };
}

/**
 * Empty lists, not missing ones: the builder throws on an undefined list, so the cycle cases
 * spread these in to get past that check.
 */
const symptoms = { intakePhysicalSymptomsV2Answers: [], intakeMentalSymptomsV2Answers: [] };

describe('buildIntakeRequestBody', () => {
  it('puts each follow-up right after the answer that opened it, ending at one without answers', () => {
    const q1c = question('Q1c', [choice('Y')]);
    const q1b = question('Q1b', [choice('X', q1c)], [{ actualValue: 'X' }]);
    const q1 = question('Q1', [choice('A'), choice('B', q1b)], [{ actualValue: 'B' }]);
    const q2 = question('Q2', [choice('C')]);
    const body = buildIntakeRequestBody({ intakeCycleStepAnswers: [q1, q2], ...symptoms });
    // Answer B opens Q1b and its answer X opens Q1c, so both come before Q2. Q1c has no answers,
    // yet it keeps an entry with empty choices.
    expect(body.cycle).toEqual([
      { questionId: 'Q1', choices: [{ choiceId: 'B' }] },
      { questionId: 'Q1b', choices: [{ choiceId: 'X' }] },
      { questionId: 'Q1c', choices: [] },
      { questionId: 'Q2', choices: [] },
    ]);
  });

  it('follows only the first chosen choice with a follow-up, in the question’s own order', () => {
    const first = question('first', [choice('F')], [{ actualValue: 'F' }]);
    const second = question('second', [choice('S')], [{ actualValue: 'S' }]);
    const multi = question(
      'M',
      [choice('one', first), choice('two', second)],
      // Stored in the order she chose them, the later one first.
      [{ actualValue: 'two' }, { actualValue: 'one' }],
      'MULTI',
    );
    const body = buildIntakeRequestBody({ intakeCycleStepAnswers: [multi], ...symptoms });
    // Both follow-ups are answered, so following each opener would give M, first, second. The
    // search runs over the choices, where "one" comes before "two", and stops at its first match.
    expect(body.cycle.map((entry) => entry.questionId)).toEqual(['M', 'first']);
    // The sent choices keep the order of the stored answers, unlike the search for the follow-up.
    expect(body.cycle[0].choices).toEqual([{ choiceId: 'two' }, { choiceId: 'one' }]);
  });

  it.each([
    ['a DATE answer', 'DATE' as const, { actualValue: 'd', extraText: '2026-05-01' }, true],
    ['a TEXT answer', 'MULTI' as const, { actualValue: 'd', extraText: 'Yoga' }, true],
    ['a YES_OR_NO answer', 'YES_OR_NO' as const, { actualValue: 'd' }, false],
    ['a MULTI answer without text', 'MULTI' as const, { actualValue: 'd' }, false],
  ])('%s carries a text key only with a text', (_label, type, answer, hasText) => {
    const body = buildIntakeRequestBody({
      intakeCycleStepAnswers: [question('q', [choice('d')], [answer], type)],
      ...symptoms,
    });
    // The round trip through JSON drops keys whose value is undefined, so the check below sees the
    // keys that would remain in the serialised body.
    const sent = JSON.parse(JSON.stringify(body)) as typeof body;
    expect('text' in sent.cycle[0].choices[0]).toBe(hasText);
    if (hasText) {
      expect(sent.cycle[0].choices[0].text).toBe((answer as { extraText?: string }).extraText);
    }
  });

  it('sends the symptom lists as stored, empty lists included, in the order cycle, psychological, physical', () => {
    const body = buildIntakeRequestBody({
      intakeCycleStepAnswers: [],
      intakePhysicalSymptomsV2Answers: [],
      intakeMentalSymptomsV2Answers: [
        { symptom: 'SLEEP_PROBLEMS', intensity: 3 },
        { symptom: 'FATIGUED', intensity: 1 },
      ],
    });
    // toEqual ignores key order, so the order is checked on its own. It matters because
    // intakeRequestKey compares bodies as JSON text, where another key order gives another text.
    expect(Object.keys(body)).toEqual(['cycle', 'psychological', 'physical']);
    expect(body.physical).toEqual([]);
    expect(body.psychological).toEqual([
      { symptom: 'SLEEP_PROBLEMS', intensity: 3 },
      { symptom: 'FATIGUED', intensity: 1 },
    ]);
  });

  it.each([
    ['cycle answers', { ...symptoms }],
    ['physical symptoms', { intakeCycleStepAnswers: [], intakeMentalSymptomsV2Answers: [] }],
    ['psychological symptoms', { intakeCycleStepAnswers: [], intakePhysicalSymptomsV2Answers: [] }],
  ])('refuses with "Insufficient data" when the %s are missing', (_label, answers) => {
    // Each row leaves out one list and keeps the other two empty, so the error can come only from
    // the missing one.
    expect(() => buildIntakeRequestBody(answers)).toThrow(INSUFFICIENT_DATA);
  });
});
