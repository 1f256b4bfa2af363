import { observable, runInAction } from 'mobx'

/**
 * Why the device is not keeping what the person does: "failed" while the
 * latest save of the tree failed (the next change tries again), "off" when the
 * start could not read what was saved and nothing is saved in this run.
 */
export type SaveProblem = 'failed' | 'off'

const problem = observable.box<SaveProblem | null>(null)

/** The current save problem, or null while saves land; observable. */
export function getSaveProblem(): SaveProblem | null {
  return problem.get()
}

export function setSaveProblem(next: SaveProblem | null) {
  runInAction(() => problem.set(next))
}
