/*
 * Mounts a stack of three full pages and a dialog in a DOM container, sends it navigation actions,
 * and reads from the layers' inline styles what the user would see. Each screen counts its draws
 * and mounts in `life`, which tells a page left alone from one drawn again, and a hidden page from
 * one taken apart. The clock is fake: `go` applies an action without moving it and `paint` then
 * moves it on, so a test can look at the moment in between.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import React, { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { createAppStack } from './app_stack';

type Page = 'Home' | 'Step' | 'Next' | 'Dialog';
type Pages = Record<Page, undefined>;

const Stack = createAppStack<Pages>();
const pages: readonly Page[] = ['Home', 'Step', 'Next'];

/** What each page's screen went through: how often it drew, and whether it is still mounted. */
let life: Record<Page, { draws: number; mounted: number }>;

/**
 * Called once per page, outside any render, so each page keeps one component function. A new
 * function would be a new type to React, which would mount the page afresh and spoil the counts.
 */
function screen(name: Page) {
  return function Screen() {
    // Counted in the render body, so each draw adds one. `mounted` changes in an effect with no
    // dependencies instead: 1 while the page lives, back to 0 once it is taken apart.
    life[name].draws += 1;
    useEffect(() => {
      life[name].mounted += 1;
      return () => {
        life[name].mounted -= 1;
      };
    }, []);
    // The helpers below take a layer's text as its page's name, so a screen must show nothing
    // else.
    return <p>{name}</p>;
  };
}
const screens: Record<Page, React.ComponentType> = {
  Home: screen('Home'),
  Step: screen('Step'),
  Next: screen('Next'),
  Dialog: screen('Dialog'),
};

let root: Root;
let container: HTMLElement;
const navigation = createNavigationContainerRef<Pages>();

beforeEach(() => {
  // Faked before the first render, so work the stack puts off to a later frame waits for `paint`.
  jest.useFakeTimers();
  life = {
    Home: { draws: 0, mounted: 0 },
    Step: { draws: 0, mounted: 0 },
    Next: { draws: 0, mounted: 0 },
    Dialog: { draws: 0, mounted: 0 },
  };
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  // No initial route is named, so each test starts with Home, the first page listed, alone in the
  // stack.
  act(() =>
    root.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {pages.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="Dialog" component={screens.Dialog} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
});

afterEach(() => {
  // Unmounted while the timers are still fake, so work put off is cancelled on the clock it was
  // scheduled on.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/**
 * Flushes React's own updates and effects but not the timers: a page that has just left the stack
 * is still in the document when this returns.
 */
const go = (action: NavigationAction) => act(() => navigation.dispatch(action));

/** Lets the frame now drawn reach the screen, and what was put off until after it run. */
const paint = () => act(() => jest.advanceTimersByTime(50));

/** How the user meets each page in the document: in sight, built out of sight, or not laid out. */
function layers(): Record<string, 'shown' | 'hidden' | 'not laid out'> {
  // The div nearest to a page's text is its layer, and that div's parent holds all the layers. A
  // div drawn inside a screen would break this climb.
  const stack = container.querySelector('p')!.closest('div')!.parentElement!;
  return Object.fromEntries(
    [...stack.children].map((layer) => {
      const style = (layer as HTMLElement).style;
      // A page lower in the stack has display none, one built in advance has visibility hidden,
      // and a shown one sets neither.
      const seen =
        style.display === 'none' ? 'not laid out' : style.visibility === 'hidden' ? 'hidden' : 'shown';
      // Keyed by page name, so two layers of the same page would merge into one entry. The tests
      // hold at most one of each.
      return [layer.textContent ?? '', seen];
    }),
  );
}

/**
 * Names come in document order, which is the order the pages were first drawn in, not their level
 * in the stack.
 */
const shown = () =>
  Object.entries(layers())
    .filter(([, seen]) => seen === 'shown')
    .map(([name]) => name);

describe('the browser stack', () => {
  // With Home, Step and Dialog in the stack, the last full page is at index 1, so Step and Dialog
  // show and Home does not. With Next on top, the last full page is at index 3 and Next shows
  // alone.
  test.each([
    { path: 'a push', moves: [StackActions.push('Step')], shows: ['Step'] },
    { path: 'a push and a pop', moves: [StackActions.push('Step'), StackActions.pop()], shows: ['Home'] },
    { path: 'a replace', moves: [StackActions.push('Step'), StackActions.replace('Next')], shows: ['Next'] },
    {
      path: 'going home',
      moves: [StackActions.push('Step'), StackActions.push('Next'), StackActions.popToTop()],
      shows: ['Home'],
    },
    // A dialog leaves the page it was opened from in sight; a page over the dialog hides both.
    {
      path: 'a dialog',
      moves: [StackActions.push('Step'), StackActions.push('Dialog')],
      shows: ['Step', 'Dialog'],
    },
    {
      path: 'a page over a dialog',
      moves: [StackActions.push('Step'), StackActions.push('Dialog'), StackActions.push('Next')],
      shows: ['Next'],
    },
    { path: 'a dialog closed', moves: [StackActions.push('Dialog'), StackActions.pop()], shows: ['Home'] },
  ])('after $path shows $shows', ({ moves, shows }) => {
    for (const move of moves) go(move);
    // One paint must cover every teardown: going home leaves both Step and Next behind, and they
    // are taken apart one per frame.
    paint();
    expect(shown()).toEqual(shows);
    // What the stack no longer holds is gone from the document once painted.
    const held = navigation.getRootState()?.routes.map((route) => route.name) ?? [];
    expect(Object.keys(layers()).sort()).toEqual([...held].sort());
  });

  test('draws each page over the ones below it, the top page highest', () => {
    go(StackActions.push('Step'));
    go(StackActions.push('Dialog'));
    const levels = [...container.querySelectorAll('p')].map((p) => [
      p.textContent,
      Number(p.closest('div')?.style.zIndex),
    ]);
    // A level is the page's index in the stack. The style holds it as text, hence the conversion
    // to a number.
    expect(Object.fromEntries(levels)).toEqual({ Home: 0, Step: 1, Dialog: 2 });
  });

  test.each([
    { leaving: 'a step back', moves: [StackActions.pop()] },
    { leaving: 'a replace', moves: [StackActions.replace('Next')] },
    { leaving: 'going home', moves: [StackActions.push('Next'), StackActions.popToTop()] },
  ])('takes a page apart after the next paint, not before, on $leaving', ({ moves }) => {
    go(StackActions.push('Step'));
    paint();
    // Taken once Step has painted, so any later increase comes from the moves that follow.
    const drawsBefore = life.Step.draws;
    for (const move of moves) go(move);

    // Step has left the stack by now but is still mounted with its last drawing, merely not laid
    // out, so its teardown does not hold up the page taking its place.
    expect(life.Step.mounted).toBe(1);
    expect(life.Step.draws).toBe(drawsBefore);
    expect(layers().Step).toBe('not laid out');

    paint();
    expect(life.Step.mounted).toBe(0);
    expect(layers()).not.toHaveProperty('Step');
  });

  test('draws no page again that a change leaves as it was: the pages below, a page built in advance', () => {
    go(StackActions.push('Step'));
    paint();
    const before = { Home: life.Home.draws, Step: life.Step.draws };
    // The preload, the dialog and its closing each change the navigator's state, and none of these
    // changes may reach the screens of Home or Step.
    go(CommonActions.preload('Next'));
    go(StackActions.push('Dialog'));
    go(StackActions.pop());
    paint();
    expect({ Home: life.Home.draws, Step: life.Step.draws }).toEqual(before);
    // Opened, the page built in advance draws once more, with its own navigation.
    const nextDraws = life.Next.draws;
    go(StackActions.push('Next'));
    paint();
    expect({ Home: life.Home.draws, Step: life.Step.draws }).toEqual(before);
    expect(life.Next.draws).toBe(nextDraws + 1);
  });

  test('builds a page in advance out of sight, and shows that same page when it is opened', () => {
    go(CommonActions.preload('Step'));
    expect(layers()).toEqual({ Home: 'shown', Step: 'hidden' });
    expect(life.Step.mounted).toBe(1);
    const order = () => [...container.querySelectorAll('p')].map((p) => p.textContent);
    const orderBefore = order();

    go(StackActions.push('Step'));
    paint();
    expect(layers()).toEqual({ Home: 'not laid out', Step: 'shown' });
    // Opening the page must not mount a second copy beside the one built in advance, which would
    // make this 2.
    expect(life.Step.mounted).toBe(1);
    // The page keeps its place in the document, so its tree is not moved.
    expect(order()).toEqual(orderBefore);
  });
});
