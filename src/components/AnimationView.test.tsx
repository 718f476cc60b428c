/*
 * Checks that the native AnimationView passes its props on to LottieView unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import AnimationView from './AnimationView';

const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, assets: [], layers: [] };

describe('AnimationView', () => {
  it('hands its props to the vector-animation view', () => {
    render(
      <AnimationView testID="animation" source={ANIMATION} loop autoPlay resizeMode="contain" style={{ width: 200, height: 100 }} />,
    );
    const view = screen.getByTestId('animation');
    expect(view.props).toMatchObject({ loop: true, autoPlay: true, resizeMode: 'contain' });
    // LottieView hands an object source to its native view as JSON text, so the text is compared.
    expect(view.props.sourceJson).toBe(JSON.stringify(ANIMATION));
  });
});
