/*
 * Installs the focus style twice against a fake page and expects one style element on web and none
 * on android.
 */
import { Platform } from 'react-native';

import { fieldFocusCss, installFieldFocusStyle } from './field_focus_style';

/**
 * The lookup searches the same list that appendChild fills, so a second install finds the id set
 * by the first and stops.
 */
function fakeDocument() {
  const added: { id: string; textContent: string }[] = [];
  const doc = {
    getElementById: (id: string) => added.find((s) => s.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (s: { id: string; textContent: string }) => added.push(s) },
  };
  return { doc: doc as unknown as Document, added };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['web', 1],
  ['android', 0],
])('on %s adds the focus style %p time(s), however often it is asked', (os, times) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const { doc, added } = fakeDocument();
  installFieldFocusStyle(doc);
  installFieldFocusStyle(doc);
  expect(added).toHaveLength(times);
  if (times > 0) expect(added[0]?.textContent).toBe(fieldFocusCss);
});
