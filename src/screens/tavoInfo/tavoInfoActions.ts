/*
 * Decides which rows of actions the project sheet offers, and in which groups. Every row is first
 * built with a `shown` flag worked out from the kind of project, the place the sheet was opened
 * from and the server's permissions; the hidden rows are then dropped and the flag is taken off.
 */
import {
  DeployIcon,
  EditIcon,
  EyeIcon,
  FolderMoveIcon,
  OpenPaneIcon,
  ShareIcon,
  ShuffleCurvedIcon,
  TrashIcon,
  UserAddIcon,
} from '../../components/icons';
import type { SheetAction } from './ActionButtonGroup';

/** What the server lets the user do with the project; all false until it has answered. */
export type OrgAuthorizations = {
  deleteTavo: boolean;
  editFileContents: boolean;
  forkTavo: boolean;
  editMetadata: boolean;
  viewFileContents: boolean;
};

export const noAuthorizations: OrgAuthorizations = {
  deleteTavo: false,
  editFileContents: false,
  forkTavo: false,
  editMetadata: false,
  viewFileContents: false,
};

/**
 * Needs a positive right to view, so it stays false while nothing has been answered. View true
 * with edit false gives true; both false gives false, which leaves Open on offer.
 */
export function isReadOnly(authorizations: OrgAuthorizations): boolean {
  return authorizations.viewFileContents && !authorizations.editFileContents;
}

export type TavoInfoHandlers = {
  onEditTavoDetails: () => void;
  onMoveTavo: () => void;
  onInvite: () => void;
  onShareTavo: () => void;
  onOpenTavo: () => void;
  onDeployApp: () => void;
  onPreview: () => void;
  onForkTavo: () => void;
  onDeleteTavo: () => void;
};

export type TavoInfoActionInput = TavoInfoHandlers & {
  isOrgTavo: boolean;
  fromWorkspace: boolean;
  isDeleting: boolean;
  /**
   * Changes only the wording of the publish row, not whether it is shown.
   */
  hasDeployment: boolean;
  orgAuthorizations: OrgAuthorizations;
  positiveColor: string;
};

/**
 * The flag lives only inside this module; callers receive plain actions.
 */
type Row = SheetAction & { shown: boolean };

/** The sheet's groups of actions; an action the project or place does not allow is left out. */
export function tavoInfoActionGroups(input: TavoInfoActionInput): SheetAction[][] {
  const { isOrgTavo, fromWorkspace, isDeleting, hasDeployment, orgAuthorizations: can } = input;
  const groups: Row[][] = [
    [
      { title: 'Details', icon: EditIcon, onPress: input.onEditTavoDetails, shown: !isOrgTavo || can.editMetadata },
      { title: 'Move', icon: FolderMoveIcon, onPress: input.onMoveTavo, shown: !isOrgTavo },
    ],
    [
      { title: 'Invite', icon: UserAddIcon, onPress: input.onInvite, shown: true },
      { title: 'Share', icon: ShareIcon, onPress: input.onShareTavo, shown: !isOrgTavo },
    ],
    [{ title: 'Open', icon: OpenPaneIcon, onPress: input.onOpenTavo, shown: !fromWorkspace && !isReadOnly(can) }],
    [
      {
        title: hasDeployment ? 'Republish app' : 'Publish app',
        icon: DeployIcon,
        iconColor: input.positiveColor,
        onPress: input.onDeployApp,
        shown: true,
      },
      { title: 'Preview', icon: EyeIcon, onPress: input.onPreview, shown: true },
      { title: 'Remix', icon: ShuffleCurvedIcon, onPress: input.onForkTavo, shown: !isOrgTavo || can.forkTavo },
    ],
    [
      {
        title: isDeleting ? 'Deleting…' : 'Delete',
        icon: TrashIcon,
        onPress: input.onDeleteTavo,
        disabled: isDeleting,
        destructive: true,
        shown: !isOrgTavo || can.deleteTavo,
      },
    ],
  ];
  // A group that loses all its rows stays as an empty array, so there are five groups in every
  // result. An organisation's project with no permissions, opened outside the workspace, gives [],
  // [Invite], [Open], [Publish app, Preview], [].
  return groups.map((group) => group.filter((row) => row.shown).map(({ shown: _shown, ...action }) => action));
}
