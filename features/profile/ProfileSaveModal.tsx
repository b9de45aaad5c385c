// The frame the profile editors share: a bottom card whose Save runs the editor's save, closes on
// success and, on a failure, says so above the button and keeps the editor's entries.
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as ActionModal from "../../ui/modal/ActionModal"

export type Props = {
  readonly title: string
  readonly description: string
  readonly children: (status: ActionModal.Status) => React.ReactNode
  readonly onSave: IO<unknown, unknown>
  readonly dismissModal: IO<unknown, unknown>
  readonly saveButtonDisabled?: boolean
  readonly adjustContentForSafeArea?: boolean
}

export const errorText =
  "Oh no! We were not able to save your profile information due to a system error. Please try again."

const ProfileSaveModal = ({
  title,
  description,
  children,
  onSave,
  dismissModal,
  saveButtonDisabled = false,
  adjustContentForSafeArea = true,
}: Props): React.ReactElement => (
  <ActionModal.make
    action={onSave}
    actionButtonDisabled={saveButtonDisabled}
    actionTitle="Save"
    adjustContentForSafeArea={adjustContentForSafeArea}
    description={description}
    dismissModal={dismissModal}
    errorText={errorText}
    title={title}
  >
    {children}
  </ActionModal.make>
)

export const make = ProfileSaveModal
