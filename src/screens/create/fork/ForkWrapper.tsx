/*
 * Takes a template remix from the query through to the opened copy, inside one bottom sheet. The
 * template, the chosen owner and the privacy derived from them are shared by the form and the
 * submit handler. A successful submit does not navigate by itself: it parks the new project in a
 * ref and hides the sheet, and the hidden callback then chooses between the workspace and going
 * back.
 */
import { useEffect, useRef, useState } from 'react';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { useOwnerSelection, type TavoOwner } from '../../../components/OwnerSelectionProvider';
import { usePrivate } from '../../../components/privacy/usePrivate';
import { useTemplateTavoQuery, type TemplateTavoFragment } from '../../../graphql';
import type { TrackingContext } from '../../../navigation/routes';
import { alerts } from '../../../platform/alerts';
import { analytics, SharedEventNames } from '../../../utils/analytics';
import { captureException } from '../../../utils/captureException';
import { useTrackQuery } from '../../glimmet/glimmet';
import { selectionAsync } from '../../../utils/haptics';
import { ForkTemplateForm } from './ForkTemplateForm';
import { useForkTemplate, type ForkedTavo } from './useForkTemplate';

export type ForkSheetNavigation = {
  goBack: () => void;
  replace: (name: 'Workspace', params: { tavo: ForkedTavo; returnToMyTavos: boolean }) => void;
};

export type ForkWrapperProps = {
  navigation: ForkSheetNavigation;
  templateId: string;
  parentFolderId?: string | null;
  trackingContext?: TrackingContext;
  /**
   * Stands in while the query has no template to give: still loading, failed, or answered with
   * another type.
   */
  routeTemplate?: TemplateTavoFragment;
  initialTitle?: string;
  /** The owner the sheet starts with: the user or an organisation. */
  currentUser: TavoOwner;
};

/** The "Remix App" sheet: copies a template under the chosen owner and opens the copy in the workspace. */
export function ForkWrapper({
  navigation,
  templateId,
  parentFolderId,
  trackingContext,
  routeTemplate,
  initialTitle,
  currentUser,
}: ForkWrapperProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Held outside render state: the workspace opens once the sheet has gone.
  const created = useRef<ForkedTavo | null>(null);
  // A ref changes at once, so a second press that comes before the next render is already turned
  // away.
  const isCreating = useRef(false);
  const [owner, setOwner] = useState<TavoOwner>(currentUser);
  // Stays undefined when the route brings no title; the request then leaves the field out instead
  // of sending an empty one.
  const [title, setTitle] = useState(initialTitle);
  const { availableOwnersObservable } = useOwnerSelection();

  const lookup = useTrackQuery('ForkTemplate | TemplateTavo', useTemplateTavoQuery({ variables: { id: templateId } }));
  const lookupError = lookup.error;
  // Keyed by the error, so further renders do not report the same one again.
  useEffect(() => {
    if (lookupError) captureException(lookupError);
  }, [lookupError]);
  const found = lookup.data?.tavo;
  const template = found?.__typename === 'Tavo' ? found : routeTemplate;

  // A template of one of the user's organisations goes to that organisation, until the user chooses;
  // each organisation the template names is looked up once.
  const templateOrgId = template?.org?.id;
  const [lookedUpOrgId, setLookedUpOrgId] = useState<string | undefined>();
  // Setting state during render makes React run the component again before its children. The id is
  // stored first, so the next pass finds both equal and stops. When the id goes from undefined to
  // 'org-1', the lookup runs once, and a later choice in the form stands because the id no longer
  // changes.
  if (templateOrgId !== lookedUpOrgId) {
    setLookedUpOrgId(templateOrgId);
    const orgOwner = availableOwnersObservable.current.find(
      (candidate) => candidate.__typename === 'Org' && candidate.id === templateOrgId,
    );
    // An organisation missing from the available owners leaves the current owner in place.
    if (orgOwner) setOwner(orgOwner);
  }

  const privacy = usePrivate({ owner, originTavoId: templateId });

  useEffect(() => {
    if (!trackingContext) return;
    void analytics.trackEventWithProperties(SharedEventNames.OPEN_TAVO_CREATION_MODAL, {
      source: `screen:${trackingContext.screen}`,
      screenContext: trackingContext.screenContext,
    });
  }, [trackingContext]);

  const [forkTemplate, { loading: isForking }] = useForkTemplate({
    onSuccess: (tavo) => {
      created.current = tavo;
      // Navigation waits for onHidden, which finds the project in the ref set just before.
      void sheet.current?.hide();
    },
    onError: (message) => alerts.show({ title: 'Problem Creating New App', message, buttons: [{ text: 'OK' }] }),
  });

  const onFork = async () => {
    // Without a template there is nothing to copy, and isCreating covers a run that has not
    // finished.
    if (!template || isCreating.current || !privacy.isValidPrivacy) return;
    isCreating.current = true;
    selectionAsync();
    try {
      await forkTemplate({
        template,
        isPrivate: privacy.isPrivate,
        title,
        parentFolderId,
        orgId: owner.__typename === 'Org' ? owner.id : undefined,
      });
    } finally {
      // A refused name also ends here, so the user can correct it and submit again.
      isCreating.current = false;
    }
  };

  // A sheet closed without a copy leaves the ref null and goes back.
  const onHidden = () => {
    const tavo = created.current;
    if (!tavo) {
      navigation.goBack();
      return;
    }
    // Cleared before navigating, so one copy opens one workspace.
    created.current = null;
    // In place of the sheet, so leaving the workspace does not come back to it.
    navigation.replace('Workspace', { tavo: { ...tavo }, returnToMyTavos: false });
  };

  return (
    <BottomSheet ref={sheet} headerStyle="Large" headerTitle="Remix App" onHidden={onHidden}>
      <ForkTemplateForm
        template={template}
        isForking={isForking}
        owner={owner}
        onSelectOwner={setOwner}
        {...privacy}
        title={title}
        setTitle={setTitle}
        onFork={() => void onFork()}
      />
    </BottomSheet>
  );
}
