/*
 * Checks the events sent for pieces of learning content, first the senders on their own, then the
 * hook that reports content as seen. The hook runs inside Seen, a component that draws nothing,
 * under a fake screen whose focus and blur the test sets off by hand. The cases read the shared
 * analytics recording, which is emptied before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import {
  logEducationMaterialFinished,
  logEducationMaterialOpened,
  logEducationMaterialReactionEvent,
  logEducationMaterialReviewClickedEvent,
  logEducationMaterialSavedEvent,
  logEducationMaterialVisible,
  type EducationMaterialEventParams,
} from '../educationMaterialEvents';
import { useLogEducationMaterialEventVisible } from '../useLogEducationMaterialEventVisible';

const PARAMS: EducationMaterialEventParams = {
  author: 'Eva de Vries',
  category: 'HEAT_WAVES',
  id: 'art-1',
  location: 'home',
  name: 'Opvliegers',
  subtype: 'recommended',
  symptom_tags: ['HEAT_WAVES', 'SLEEP_PROBLEMS'],
  type: 'text',
};

beforeEach(resetAnalyticsRecording);

const sent = () => analyticsRecording.events.map(({ name, params }) => ({ name, params }));

describe('education material events', () => {
  it.each([
    [logEducationMaterialVisible, 'education_material_visible'],
    [logEducationMaterialOpened, 'education_material_opened'],
    [logEducationMaterialFinished, 'education_material_finished'],
    [logEducationMaterialReactionEvent, 'education_material_reaction'],
    [logEducationMaterialReviewClickedEvent, 'education_material_review_clicked'],
    [logEducationMaterialSavedEvent, 'education_material_saved'],
  ])('%p sends %s with the tags as one text', (log, name) => {
    log(PARAMS);
    // objectContaining leaves room for the user properties that logEvent adds to the parameters of
    // an event.
    expect(sent()).toEqual([
      {
        name,
        params: expect.objectContaining({ ...PARAMS, symptom_tags: 'HEAT_WAVES,SLEEP_PROBLEMS' }),
      },
    ]);
  });

  it('cuts 40 tags to their first 100 characters, even inside a tag', () => {
    // Each tag has 21 characters, 22 with its comma. Four take 88, so the 100 characters end 12
    // into the fifth tag, after TROUBLE_CONC.
    const tags = Array.from({ length: 40 }, () => 'TROUBLE_CONCENTRATING');
    logEducationMaterialOpened({ ...PARAMS, symptom_tags: tags });
    const text = analyticsRecording.events[0]!.params.symptom_tags as string;
    expect(text).toHaveLength(100);
    expect(text).toBe(tags.join(',').slice(0, 100));
  });
});

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

function fakeScreen(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    // The hook reads this only for its first state; later changes reach it through the listeners,
    // so the answer may stay the same after a blur.
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
  };
  // act lets the state change and the effect that follows it finish before the test counts events.
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach((l) => l()));
  return { navigation: navigation as unknown as Navigation, emit };
}

function Seen({ params }: { params?: EducationMaterialEventParams }) {
  useLogEducationMaterialEventVisible(params);
  return null;
}

describe('useLogEducationMaterialEventVisible', () => {
  const visible = () => sent().filter((event) => event.name === 'education_material_visible');

  it('logs on focus and on a change of the parameters, not on the same ones again', () => {
    const screen = fakeScreen(true);
    const { rerender } = render(
      <NavigationContext.Provider value={screen.navigation}>
        <Seen />
      </NavigationContext.Provider>,
    );
    expect(visible()).toHaveLength(0);

    const draw = (params: EducationMaterialEventParams) =>
      rerender(
        <NavigationContext.Provider value={screen.navigation}>
          <Seen params={params} />
        </NavigationContext.Provider>,
      );
    // Focus has not changed since the first render; it is the parameters turning from undefined
    // into a value that sets off this first event.
    draw(PARAMS);
    expect(visible()).toHaveLength(1);
    // A refetch brings an equal card as a new object.
    draw({ ...PARAMS, symptom_tags: [...PARAMS.symptom_tags] });
    expect(visible()).toHaveLength(1);
    draw({ ...PARAMS, name: 'Opvliegers: wat helpt?' });
    expect(visible()).toHaveLength(2);

    screen.emit('blur');
    // Changed while blurred: nothing is logged now, but the next focus logs these newest
    // parameters, once.
    draw({ ...PARAMS, name: 'Elders' });
    expect(visible()).toHaveLength(2);
    screen.emit('focus');
    expect(visible()).toHaveLength(3);
    expect(visible()[2]!.params.name).toBe('Elders');
  });

  it('counts as focused outside any screen', () => {
    // No provider means no navigation object, and the hook then takes the screen as focused.
    render(<Seen params={PARAMS} />);
    expect(visible()).toHaveLength(1);
  });
});
