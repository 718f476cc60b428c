/*
 * Checks the colour, message and icon that `_username_error` picks for a username field, with the
 * messages in both languages. The function returns plain React elements, so an icon is checked by
 * its `type` and `props` without rendering. Colours are written out rather than taken from the
 * theme, so a changed theme value fails here.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator } from 'react-native';

import { _username_error } from './usernameError';

const RED = 'rgba(255, 0, 0, 0.6)';
const PRIMARY = '#833AB4';
const LIGHT_BORDER = 'rgba(131, 58, 180, .2)';

describe('_username_error', () => {
  // 'amina..b' fails the pattern, which is tested before `isLoading`, so a running check does not
  // hide the error. An empty name skips the pattern and availability branches and falls through to
  // the form message.
  it.each([
    ['a broken pattern, even while checking', 'amina..b', '', { isLoading: true }, RED, "Nom d'utilisateur non valide", 'Invalid username'],
    ['a free name', 'amina.b', '', { isAvailable: true }, PRIMARY, 'Disponible', 'Available'],
    ['a taken name', 'amina.b', '', { isAvailable: false }, RED, 'Non disponible', 'Not Available'],
    ['the member\u2019s own name', 'amina.b', '', { isAlready: true }, LIGHT_BORDER, '', ''],
    ['an empty field with the form message', '', 'Veuillez choisir un nom', {}, RED, 'Veuillez choisir un nom', 'Veuillez choisir un nom'],
    ['an empty field', '', undefined, {}, LIGHT_BORDER, '', ''],
    ['a check under way', 'amina.b', '', { isLoading: true }, LIGHT_BORDER, '', ''],
  ])('shows %s', (_, name, formMessage, availability, color, fr, en) => {
    expect(_username_error(name, formMessage, availability, false)).toMatchObject({ color, msg: fr });
    expect(_username_error(name, formMessage, availability, true)).toMatchObject({ color, msg: en });
  });

  // In the second row `{}` counts as taken, because `isAvailable` and `isAlready` are both unset.
  it.each([
    ['a spinner while checking', { isLoading: true }, ActivityIndicator, { size: 'small' }],
    ['a red cross for a taken name', {}, Feather, { name: 'x', size: 20, color: RED }],
    ['a tick for a free name', { isAvailable: true }, Feather, { name: 'check', size: 20, color: PRIMARY }],
  ])('draws %s', (_, availability, type, props) => {
    const { icon } = _username_error('amina.b', '', availability);
    expect(icon?.type).toBe(type);
    expect(icon?.props).toMatchObject(props);
  });

  it.each([
    ['an invalid name', 'amina.', {}],
    ['the member\u2019s own name', 'amina.b', { isAlready: true }],
    ['an empty field', '', {}],
  ])('draws no icon for %s', (_, name, availability) => {
    expect(_username_error(name, 'Nom requis', availability).icon).toBeNull();
  });
});
