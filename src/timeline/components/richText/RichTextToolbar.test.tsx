/*
 * Tests the toolbar together with an editor, joined by one ref as a real host would join them.
 * Presses go through the toolbar to the editor double, which records the commands it is given and
 * exposes its HTML as the value of the element "rich-editor". The media picker is a double too, so
 * a test decides which pictures the gallery hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, type ReactElement } from 'react';
import { mediaPickerDouble } from '../../../../test/doubles/mediaPicker';
import { richEditorActions } from '../../../../test/doubles/richEditor';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RichEditor, type RichEditorHandle } from '../../../platform/richEditor';
import type { PickedFile } from '../../api/PickedFile';
import { RichTextToolbar } from './RichTextToolbar';

/**
 * Leaves addImage undefined unless a test passes it, since its mere presence decides whether the
 * image action is offered.
 */
function Host({ enabled, addImage }: { enabled: boolean; addImage?: (files: PickedFile[]) => void }) {
  const editor = useRef<RichEditorHandle>(null);
  return (
    <>
      <RichEditor
        ref={editor}
        initialContentHTML=""
        placeholder=""
        editorStyle={{
          backgroundColor: 'white',
          color: 'black',
          caretColor: 'black',
          placeholderColor: 'grey',
          cssText: '',
        }}
        forceDark={false}
        initialHeight={40}
        onChange={() => undefined}
        onFocus={() => undefined}
        onBlur={() => undefined}
        onCursorPosition={() => undefined}
        onMentionKeyword={() => undefined}
      />
      <RichTextToolbar editor={editor} enableToolBar={enabled} addImage={addImage} />
    </>
  );
}

/** Renders the host and lets the icon font settle. */
async function show(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await act(async () => undefined);
  return view;
}

/**
 * Gives the test ids in the order the buttons are rendered, so comparing the list checks the order
 * as well as the content.
 */
const actions = () => screen.getAllByRole('button').map((button) => button.props.testID);
const first = { uri: 'file:///a.jpg', type: 'image/jpeg', base64: 'QQ==', width: 1, height: 2 };
const second = { uri: 'file:///b.png', type: 'image/png', base64: 'Qg==', width: 3, height: 4 };

describe('RichTextToolbar', () => {
  // The record of commands is shared by the tests of this module; without the clearing, the exact
  // call list below would include presses of an earlier test.
  beforeEach(() => richEditorActions.mockClear());

  it('offers the image action only to a host that takes pictures', async () => {
    const { rerender } = await show(<Host enabled />);
    expect(actions()).toEqual(
      [
        'undo',
        'redo',
        'bold',
        'italic',
        'underline',
        'strikethrough',
        'heading1',
        'link',
        'bulletList',
        'numberList',
      ].map((action) => `toolbar-${action}`),
    );
    expect(screen.getByText('H1')).toBeOnTheScreen();
    // The list is fixed when the toolbar is first shown.
    rerender(<Host enabled addImage={jest.fn()} />);
    // Still 10, although addImage is now given: a new render of the same mounted toolbar keeps its
    // first list.
    expect(actions()).toHaveLength(10);
    // Only a fresh mount builds the list anew, hence the unmount before the second show.
    screen.unmount();
    await show(<Host enabled addImage={jest.fn()} />);
    expect(actions()).toHaveLength(11);
    // The seven actions from undo to heading1 take the places 0 to 6, so the image stands at 7,
    // just before the link.
    expect(actions()[7]).toBe('toolbar-image');
  });

  it('has the editor carry out its commands while enabled, and ignores presses while not', async () => {
    const { rerender } = await show(<Host enabled={false} />);
    expect(screen.getByTestId('rich-text-toolbar').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('toolbar-bold'));
    // Disabled presses must not even be queued: after the toolbar is enabled, the call list holds
    // just the two later presses.
    expect(richEditorActions).not.toHaveBeenCalled();
    rerender(<Host enabled />);
    fireEvent.press(screen.getByTestId('toolbar-bold'));
    fireEvent.press(screen.getByTestId('toolbar-heading1'));
    expect(richEditorActions.mock.calls).toEqual([['bold'], ['heading1']]);
  });

  it('inserts the picked photos in pick order with the inline style, then hands them to the host', async () => {
    const addImage = jest.fn();
    await show(<Host enabled addImage={addImage} />);
    // No pictures are set up for this first press, so it covers a gallery that returns nothing:
    // the content stays empty and the host isn't called.
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-image')));
    expect(screen.getByTestId('rich-editor').props.value).toBe('');
    expect(addImage).not.toHaveBeenCalled();

    // Holds for the next launch only, so it has to be set before the second press.
    mediaPickerDouble.launchImageLibrary.mockResolvedValueOnce({ assets: [first, second] });
    await act(async () => fireEvent.press(screen.getByTestId('toolbar-image')));
    const style = 'width: 100%; height: 350px; object-fit: contain;';
    // The order of the two tags proves the pick order, and each address is a data URL made from
    // the file's own type and base64 text.
    expect(screen.getByTestId('rich-editor').props.value).toBe(
      `<img src="data:image/jpeg;base64,QQ==" style="${style}"><img src="data:image/png;base64,Qg==" style="${style}">`,
    );
    expect(addImage).toHaveBeenCalledWith([first, second]);
  });
});
