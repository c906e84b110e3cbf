/*
 * Presses the consult card inside a small navigation tree built from real navigators and checks
 * where she lands. The root stack holds the home tabs with the article end screen pushed over
 * them, and the consult stack is nested in one of the tabs. The card finds its target by route
 * name, so the names here must equal the ones it passes to `popTo`. A second case draws the card
 * without its heading.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { HelpFromTherapistCard } from '../HelpFromTherapistCard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Consult = createNativeStackNavigator();

const Home = () => <Text>home</Text>;
const ConsultMain = () => <Text>consult main</Text>;
const ConsultOther = () => <Text>consult other</Text>;

/**
 * The other screen comes first, so it is the one this stack opens by default. Seeing "consult
 * main" therefore proves that the card's nested `screen` param was followed.
 */
function ConsultStack() {
  return (
    <Consult.Navigator screenOptions={{ headerShown: false }}>
      <Consult.Screen name="ConsultOtherRoute" component={ConsultOther} />
      <Consult.Screen name="ConsultMainScreenRoute" component={ConsultMain} />
    </Consult.Navigator>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeRoute" component={Home} />
      <Tabs.Screen name="ConsultNavigatorRoute" component={ConsultStack} />
    </Tabs.Navigator>
  );
}

function ArticleEnd() {
  return <HelpFromTherapistCard caption="Hulp nodig?" />;
}

describe('HelpFromTherapistCard', () => {
  it('takes her from a screen of the root stack back to the home tabs, on the consult tab', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeNavigatorRoute" component={HomeTabs} />
          <Root.Screen name="LearnArticleEndScreenRoute" component={ArticleEnd} />
        </Root.Navigator>
      </NavigationContainer>,
      { wrapper: TranslationsTestProvider },
    );
    await act(async () => ref.navigate('LearnArticleEndScreenRoute'));
    expect(screen.getByText('Hulp nodig?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('help-from-therapist-card')));
    const root = ref.getRootState();
    // The history held two routes before the press. A single name left means the existing tabs
    // were returned to; a pushed second copy would leave three.
    expect(root?.routes.map((route) => route.name)).toEqual(['HomeNavigatorRoute']);
    expect(ref.getCurrentRoute()?.name).toBe('ConsultMainScreenRoute');
    expect(screen.getByText('consult main')).toBeTruthy();
  });

  it('is the box alone without a caption', () => {
    render(
      <NavigationContainer>
        <HelpFromTherapistCard />
      </NavigationContainer>,
      { wrapper: TranslationsTestProvider },
    );
    // No language is given to the provider, and the text expected is Dutch. `exact: false` accepts
    // it as a part of the card's content.
    expect(screen.getByTestId('help-from-therapist-card')).toHaveTextContent(
      'Neem contact op met een overgangsconsulent',
      { exact: false },
    );
    expect(screen.queryByText('Hulp nodig?')).toBeNull();
  });
});
