import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sessionRecorderCalls } from '@/core/vendors/sessionRecorder';
import theme from '@/design/theme/theme';
import { StatusBar } from '@/shell/StatusBar/StatusBar';
import { STATUS_BAR_TEST_ID } from '@/shell/StatusBar/StatusBar.testIds';

import { Splash } from '../Splash';
import { SPLASH_TEST_IDS } from '../Splash.testIds';
import { animationLengthMs, getSplashScreen, SPLASH_ANIMATIONS, splashDeadlineMs } from '../splashAnimations';

const at = (iso: string) => jest.setSystemTime(new Date(iso));

// The drop's spring runs on the script thread here, stepped by jest's timers.
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('splash animation choice', () => {
  it.each([
    ['2023-10-10T12:00:00', 'default'],
    ['2023-02-06T00:00:00', 'backToSchool'],
    ['2023-02-06T00:00:00.001', 'carnival'],
    ['2024-03-10T12:00:00', 'easter'],
    ['2023-05-10T12:00:00', 'mothersDay'],
    ['2023-06-20T12:00:00', 'saintJohn'],
    ['2023-11-27T00:00:00', 'blackFriday'],
    ['2023-12-20T12:00:00', 'christmas'],
  ] as const)('on %s plays %s', (iso, season) => {
    at(iso);
    expect(getSplashScreen()).toBe(SPLASH_ANIMATIONS[season]);
  });

  it('draws the two logos in their published form', () => {
    const bf = SPLASH_ANIMATIONS.blackFriday;
    expect([bf.v, bf.w, bf.h, bf.fr, bf.ip, bf.op]).toEqual(['5.9.0', 1240, 296, 29.97, 0, 82]);
    const bfTop = bf.layers as { ty: number; w?: number; h?: number; ip: number }[];
    expect(bfTop.map((l) => l.ty).sort()).toEqual([0, 3, 4, 4, 4, 4, 4, 4]);
    expect(bfTop.find((l) => l.ty === 0)).toMatchObject({ w: 762, h: 264, ip: 10 });
    expect((bf.assets as { layers: { ty: number }[] }[]).map((a) => a.layers.map((l) => l.ty))).toEqual([[4, 4, 4, 4, 4, 4, 4]]);

    const xmas = SPLASH_ANIMATIONS.christmas;
    expect([xmas.v, xmas.w, xmas.h, xmas.fr, xmas.op]).toEqual(['5.7.13', 998, 241, 24, 64]);
    const top = xmas.layers as { ty: number; ind: number; parent?: number; w?: number; h?: number }[];
    const precomp = top.find((l) => l.ty === 0);
    expect(precomp).toMatchObject({ w: 978, h: 630, parent: top.find((l) => l.ty === 3)?.ind });
    const all = [top, ...(xmas.assets as { layers: { ty: number; ks: { r: { a: number } } }[] }[]).map((a) => a.layers)];
    expect(all.flat()).toHaveLength(17);
    expect(all.flat().filter((l) => (l as { ks: { r: { a: number } } }).ks.r.a === 1)).toHaveLength(4);
    for (const data of Object.values(SPLASH_ANIMATIONS)) expect(JSON.stringify(data)).not.toMatch(/"ty":\s*(2|5)\b|"markers":\s*\[[^\]]/);
  });

  it('gives every animation a length of its own, the two logos about 2.7 s', () => {
    expect(animationLengthMs(SPLASH_ANIMATIONS.blackFriday)).toBeCloseTo(2736, -1);
    expect(animationLengthMs(SPLASH_ANIMATIONS.christmas)).toBeCloseTo(2667, -1);
  });
});

describe('Splash', () => {
  const player = () => screen.getByTestId(SPLASH_TEST_IDS.player);
  const background = () => StyleSheet.flatten(screen.getByTestId(SPLASH_TEST_IDS.container).props.style).backgroundColor;
  const offset = () => {
    const style = getAnimatedStyle(screen.getByTestId(SPLASH_TEST_IDS.container)) as { transform?: { translateY: number }[] };
    return style.transform?.[0]?.translateY ?? 0;
  };

  it('ends once when the player reports the end, and tags the session recording', () => {
    at('2023-10-10T12:00:00');
    const onFinish = jest.fn();
    render(<Splash onFinish={onFinish} />);
    expect(sessionRecorderCalls.callsTo('tagScreenName')).toContainEqual(['Splash']);
    expect(background()).toBe(theme.colors.primaryLight);
    act(() => jest.advanceTimersByTime(animationLengthMs(getSplashScreen())));
    expect(onFinish).not.toHaveBeenCalled();
    // The player's own report ends it at once, long before the fallback would.
    fireEvent(player(), 'animationFinish', { nativeEvent: { isCancelled: false } });
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen())));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends on a player error, and ends anyway when the player never reports', () => {
    at('2023-10-10T12:00:00');
    const onError = jest.fn();
    render(<Splash onFinish={onError} />);
    fireEvent(player(), 'animationFailure', { nativeEvent: { error: 'bad file' } });
    expect(onError).toHaveBeenCalledTimes(1);
    screen.unmount();

    const onSilence = jest.fn();
    render(<Splash onFinish={onSilence} />);
    act(() => jest.advanceTimersByTime(splashDeadlineMs(getSplashScreen()) - 1));
    expect(onSilence).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSilence).toHaveBeenCalledTimes(1);
  });

  it('plays on the dark background in the Black Friday window', () => {
    at('2023-11-10T12:00:00');
    render(<Splash onFinish={jest.fn()} />);
    expect(background()).toBe('#121212');
    expect(JSON.stringify(player().props)).toContain('splash black friday');
  });

  it.each([
    ['drops in from one screen above in the Black Friday window', '2023-11-10T12:00:00', -Dimensions.get('screen').height],
    ['stands in place on other days', '2023-10-10T12:00:00', 0],
  ])('%s', (_case, iso, start) => {
    at(iso);
    render(<Splash onFinish={jest.fn()} />);
    act(() => jest.advanceTimersByTime(16));
    expect(offset()).toBeCloseTo(start, -2);
    // The spring is soft: it settles in its place a few seconds later.
    act(() => jest.advanceTimersByTime(8000));
    expect(offset()).toBeCloseTo(0, 0);
  });
});

describe('StatusBar', () => {
  it.each([
    ['2023-10-10T12:00:00', '#ED1B2F', 'dark-content'],
    ['2023-11-10T12:00:00', '#121212', 'light-content'],
  ])('on %s is %s with %s', (iso, colour, content) => {
    at(iso);
    render(<StatusBar />);
    expect(StyleSheet.flatten(screen.getByTestId(STATUS_BAR_TEST_ID).props.style).backgroundColor).toBe(colour);
    const bar = screen.UNSAFE_getByProps({ translucent: true });
    expect(bar.props).toMatchObject({ barStyle: content, backgroundColor: colour, animated: true });
  });
});
