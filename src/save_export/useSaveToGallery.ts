import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showToast } from '../services/toast';
import { builderActions } from '../state/builder/actions';
import { galleryActions } from '../state/gallery/actions';
import type { Layer, Monogram, Tag } from '../state/shapes';
import type { AppDispatch, RootState } from '../state/store';
import { getTextLocale, type TextKey } from '../texts/lookup';
import { galleryBuilderData } from './galleryBuilderData';
import { saveMonogram } from './saveMonogram';
import { tagTextChange } from './tagTextChange';

// Where a save stands: a preview asked of the canvas, then the design on its way to the server.
type Phase = 'idle' | 'waiting' | 'sending';

export interface SaveFormFields {
  title: string;
  titleError: TextKey | null;
  description: string;
  tagsError: TextKey | null;
  shareToPublic: boolean;
  chosenTags: Tag[];
  tagText: string;
}

export interface SaveToGallery extends SaveFormFields {
  saved: Monogram | null;
  busy: boolean;
  changeTitle: (title: string) => void;
  changeDescription: (description: string) => void;
  changeTagText: (typed: string) => void;
  pressSuggestion: (tag: Tag) => void;
  changeTags: (tags: Tag[]) => void;
  toggleShareToPublic: () => void;
  submitSaveToGallery: () => void;
  endLeftoverRequest: () => void;
}

const emptyFields: SaveFormFields = {
  title: '',
  titleError: null,
  description: '',
  tagsError: null,
  shareToPublic: false,
  chosenTags: [],
  tagText: '',
};

const byName = (tag: Tag) => tag.name;

// The save-to-gallery form's state and its save, held by the save and export screen: the offline
// notice or the account form may stand in place of the form for a while, and neither the typed
// fields nor a save on its way are lost meanwhile. The canvas is asked for the preview through
// the builder slice and never called.
export function useSaveToGallery(
  layers: readonly Layer[],
  previewImage: string | null,
  savePressed: boolean,
): SaveToGallery {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [fields, setFields] = useState<SaveFormFields>(emptyFields);
  const [saved, setSaved] = useState<Monogram | null>(null);
  const [busy, setBusy] = useState(false);
  const phase = useRef<Phase>('idle');
  // What the send reads when the preview arrives: the form and the design at that moment.
  const latest = useRef({ fields, layers });
  useEffect(() => {
    latest.current = { fields, layers };
  });

  const change = (update: Partial<SaveFormFields>) =>
    setFields((current) => ({ ...current, ...update }));
  const askPreview = (imageNeeded: boolean) =>
    dispatch(builderActions.getPreviewImage(imageNeeded));
  const text = (key: TextKey) =>
    getTextLocale({ language: store.getState().auth.language, text: key });

  // A request still raised when the screen closes would be sent by the next one.
  useEffect(
    () => () => {
      if (phase.current === 'waiting') askPreview(false);
    },
    // Only when the screen closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A request or preview that this form did not raise (one left by a screen that closed before
  // its preview came) is ended, so the form sends only the preview it asks for itself.
  const endLeftoverRequest = () => {
    const { savePressed: raised, previewImage: held } = store.getState().builder.present;
    if (phase.current === 'idle' && (raised || held !== null)) askPreview(false);
  };

  useEffect(() => {
    if (!previewImage || phase.current !== 'waiting') return;
    phase.current = 'sending';
    const { fields: now, layers: design } = latest.current;
    void dispatch(
      saveMonogram({
        title: now.title,
        tags: now.chosenTags.map(byName),
        description: now.description,
        shareToPublic: now.shareToPublic,
        builderData: galleryBuilderData(design),
        previewImage,
      }),
    ).then((monogram) => {
      askPreview(false);
      phase.current = 'idle';
      setBusy(false);
      if (!monogram) {
        // A refused token has ended the session and said so; the fields wait for a new log-in.
        if (store.getState().auth.user) showToast(text('went_wrong'), 'danger', 5000);
        return;
      }
      setSaved(monogram);
      showToast(`${now.title} ${text('was_saved')}`);
      dispatch(galleryActions.appendMonogram(monogram, 'user'));
    });
    // Only a preview arriving starts a send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [previewImage]);

  // The canvas withdraws the request when its capture fails; the form then stops waiting.
  useEffect(() => {
    if (savePressed || phase.current !== 'waiting') return;
    phase.current = 'idle';
    setBusy(false);
  }, [savePressed]);

  const submitSaveToGallery = () => {
    if (phase.current !== 'idle') return;
    // A title of blanks would be refused by the server; it counts as none.
    const noTitle = fields.title.trim() === '';
    const noTags = fields.chosenTags.length === 0;
    if (noTitle) change({ titleError: 'required' });
    if (noTags) change({ tagsError: 'required' });
    if (noTitle || noTags) return;
    dispatch(builderActions.removeAllActive());
    phase.current = 'waiting';
    setBusy(true);
    // The canvas captures only while no preview is held.
    if (store.getState().builder.present.previewImage !== null) askPreview(false);
    askPreview(true);
  };

  return {
    ...fields,
    saved,
    busy,
    changeTitle: (title) => change({ title, titleError: null }),
    changeDescription: (description) => change({ description }),
    changeTagText: (typed) => {
      const outcome = tagTextChange(typed, fields.chosenTags);
      change(
        outcome.added
          ? { tagText: outcome.text, chosenTags: outcome.tags, tagsError: null }
          : { tagText: outcome.text },
      );
    },
    pressSuggestion: (tag) =>
      setFields((current) => ({
        ...current,
        chosenTags: [...current.chosenTags, tag],
        tagsError: null,
        tagText: '',
      })),
    changeTags: (chosenTags) => change({ chosenTags }),
    toggleShareToPublic: () =>
      setFields((current) => ({ ...current, shareToPublic: !current.shareToPublic })),
    submitSaveToGallery,
    endLeftoverRequest,
  };
}
