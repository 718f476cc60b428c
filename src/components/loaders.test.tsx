/*
 * Checks the colour and size the loading components hand to the platform's spinner, and the veil
 * one of them lays over the screen. Each test renders inside a store, because the default colour
 * is read from the theme held there, and then inspects the props of the spinner found in the tree.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import AbsoluteLoader from './AbsoluteLoader';
import { defaultTheme } from './defaultTheme';
import ActivityLoader from './ActivityLoader';
import LoadingFullScreen from './LoadingFullScreen';
import { flatStyle, makeTestStore, renderWithStore } from './testing';

/**
 * The lookup throws unless exactly one spinner is in the tree, so each use also proves that one is
 * drawn.
 */
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator);

describe('loaders', () => {
  it.each([
    ['no props', {}],
    ['an empty colour and size', { color: '', size: undefined }],
  ])('ActivityLoader with %s draws a large spinner in primary', (_name, props) => {
    renderWithStore(<ActivityLoader {...props} />);
    expect(spinner().props).toMatchObject({ color: '#833AB4', size: 'large' });
  });

  it('ActivityLoader takes the colour and size it is given', () => {
    renderWithStore(<ActivityLoader color="#fff" size="small" />);
    expect(spinner().props).toMatchObject({ color: '#fff', size: 'small' });
  });

  it('LoadingFullScreen keeps its brand colour whatever the theme holds', () => {
    const store = makeTestStore({ theme: { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#000000' } } });
    renderWithStore(<LoadingFullScreen />, store);
    expect(spinner().props).toMatchObject({ color: '#833AB4', size: 'large' });
    screen.unmount();

    // The same store with a component that follows the theme: the black here proves that the
    // changed primary does reach a spinner, so the fixed colour above is no accident.
    renderWithStore(<ActivityLoader />, store);
    expect(spinner().props.color).toBe('#000000');
  });

  it('AbsoluteLoader veils the whole screen above the content', () => {
    renderWithStore(<AbsoluteLoader />);
    const veil = screen.UNSAFE_getAllByType(View).find((view) => flatStyle(view.props.style)?.position === 'absolute');
    expect(flatStyle(veil?.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 1,
      backgroundColor: 'rgba(255,255,255, 0.5)',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(spinner().props).toMatchObject({ color: '#833AB4', size: 'large' });
  });
});
