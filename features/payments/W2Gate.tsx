// The W-2 screens draw only for a worker in the program, and the payroll screens only for one the
// payroll vendor knows: anyone else reached them by a stale link and sees the error screen.
import type * as React from "react"
import type * as ZealEmployee from "../../domain/payroll/ZealEmployee"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../navigation/VersionedScreens"

export type W2Props = AuthenticatedUserContainer.AuthenticatedUserProps & { readonly w2: WorkerW2.WorkerW2 }

export type PayrollProps = W2Props & { readonly zealEmployeeId: ZealEmployee.Id }

const errorScreen = <VersionedScreens.ErrorScreen.make />

/** Inside the user gate, for a worker with a W-2 record. */
export const W2 = {
  make: ({ children }: { readonly children: (props: W2Props) => React.ReactNode }): React.ReactElement => (
    <AuthenticatedUserContainer.make>
      {(props) => (props.user.w2 === undefined ? errorScreen : children({ ...props, w2: props.user.w2 }))}
    </AuthenticatedUserContainer.make>
  ),
}

/** Inside the user gate, for a W-2 worker with an account at the payroll vendor. */
export const Payroll = {
  make: ({ children }: { readonly children: (props: PayrollProps) => React.ReactNode }): React.ReactElement => (
    <W2.make>
      {(props) =>
        props.w2.zealEmployeeId === undefined
          ? errorScreen
          : children({ ...props, zealEmployeeId: props.w2.zealEmployeeId })
      }
    </W2.make>
  ),
}
