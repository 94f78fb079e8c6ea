/*
 * Draws the import form and decides when Import may be pressed. The typed text is the source: each
 * render derives from it the address to send, the user and repository it names, and the hint under
 * the field. A press hands these to the import hook with the owner and privacy, and the hook
 * reports back either a line to show or the finished project. The clipboard may supply the first
 * text.
 */
import { useEffect, useRef, useState } from 'react';

import { Button } from '../../../components/Button';
import { DownloadIcon } from '../../../components/icons';
import type { TavoOwner } from '../../../components/OwnerSelectionProvider';
import { PrivacyToggle } from '../../../components/privacy/PrivacyToggle';
import { usePrivate } from '../../../components/privacy/usePrivate';
import { Spacer } from '../../../components/Spacer';
import { TavoOwnerPicker } from '../../../components/TavoOwnerPicker';
import { TextInput } from '../../../components/TextInput';
import { useTheme } from '../../../components/theme/ThemeContext';
import { tokens } from '../../../components/theme/tokens';
import { gitHubBaseUrl } from '../../../constants/config';
import { alerts } from '../../../platform/alerts';
import { clipboard } from '../../../platform/clipboard';
import { captureException } from '../../../utils/captureException';
import { errorText } from '../../../utils/errorJson';
import { formatServiceError } from '../../../utils/formatServiceError';
import { logInfo } from '../../../utils/log';
import { formatRepoUrl, gitHubBareHost, parseGitHubUrl } from './gitHubAddresses';
import { useImportFromGitHub, type ImportedTavo } from './useImportFromGitHub';

/** Why Import stays disabled for an address that names no repository on GitHub. */
const addressHint = `Enter the address of a repository, such as ${gitHubBareHost}/user/repo`;

/**
 * A GitHub address on the clipboard, once, when the sheet opens: only the secure form (one without
 * its scheme may be any note), and never over what the user has typed meanwhile.
 */
function usePrefillFromClipboard(setUrlText: (update: (current: string | undefined) => string | undefined) => void) {
  useEffect(() => {
    // The clipboard may answer after the form is gone; the cleanup clears this so that a late
    // answer is dropped.
    let isCurrent = true;
    clipboard.getString().then(
      (text) => {
        // Only undefined gives way to the clipboard: a field the user typed in and emptied holds
        // '' and stays empty.
        if (isCurrent && text.startsWith(gitHubBaseUrl)) setUrlText((current) => current ?? formatRepoUrl(text));
      },
      (error: unknown) => logInfo(`Could not read the clipboard: ${errorText(error)}`),
    );
    return () => {
      isCurrent = false;
    };
  }, [setUrlText]);
}

/** The import sheet's body: the repository's address, the owner and privacy of the new project, and Import. */
export function ImportFromGitHubForm({
  currentUser,
  onNavigateToWorkspace,
}: {
  currentUser: TavoOwner;
  onNavigateToWorkspace: (tavo: ImportedTavo) => void;
}) {
  const theme = useTheme();
  // The prop only gives the first value; after that the picker decides.
  const [owner, setOwner] = useState<TavoOwner>(currentUser);
  // Undefined until the first keystroke or prefill, which the prefill relies on to tell an
  // untouched field from an emptied one.
  const [urlText, setUrlText] = useState<string | undefined>();
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // A ref changes at once, while `importLoading` only changes with a render, so a second press in
  // between is still stopped.
  const isImporting = useRef(false);
  const privacy = usePrivate({ owner });
  usePrefillFromClipboard(setUrlText);

  const repoUrl = formatRepoUrl(urlText);
  const { username, repo } = parseGitHubUrl({ url: repoUrl });
  const { importFromGitHub, importLoading } = useImportFromGitHub({
    onImportError: setErrorMessage,
    onImportComplete: onNavigateToWorkspace,
  });
  const namesRepository = Boolean(username && repo);
  const canImport = namesRepository && !importLoading && privacy.isValidPrivacy;
  // A failed import's message outranks the address hint, and an empty field shows neither unless
  // there is a message.
  const hint = errorMessage
    ? { text: errorMessage, type: 'negative' as const }
    : urlText && !namesRepository
      ? { text: addressHint, type: 'neutral' as const }
      : undefined;

  const onImport = async () => {
    if (!canImport || isImporting.current) return;
    isImporting.current = true;
    try {
      // Failures of the request itself are handled inside the hook and end up under the field; the
      // catch below is for what is thrown elsewhere, such as while opening the project.
      await importFromGitHub({ repoUrl, username, repo, owner, isTavoPrivate: privacy.isPrivate });
    } catch (error) {
      captureException(error);
      alerts.show({ title: 'Could not import from Github', message: formatServiceError(error) });
    } finally {
      isImporting.current = false;
    }
  };

  return (
    <>
      <TextInput
        label="GitHub URL"
        largeLabelStyle
        placeholder={`${gitHubBareHost}/user/repo`}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        value={urlText ?? ''}
        onChangeText={(text) => {
          // The message was about the address last sent, so it goes as soon as the text changes.
          setErrorMessage(undefined);
          setUrlText(text);
        }}
        helperText={hint?.text}
        helperTextType={hint?.type}
      />
      <TavoOwnerPicker selectedOwner={owner} onSelectOwner={setOwner} />
      <Spacer height={tokens.space8} />
      <PrivacyToggle {...privacy} />
      <Spacer height={tokens.space32} />
      <Button
        label="Import"
        variant="primary"
        imageLeft={<DownloadIcon size={24} color={canImport ? theme.foregroundDefault : theme.foregroundDimmest} />}
        disabled={!canImport}
        loading={importLoading}
        onPress={() => void onImport()}
      />
    </>
  );
}
