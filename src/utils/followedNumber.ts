type Follower = (value: number) => void

/**
 * A number that moves often (a slide's progress, a strip's offset) and the
 * views that follow it frame by frame, written straight onto their elements
 * rather than drawn again by a render.
 */
export class FollowedNumber {
  private readonly followers = new Set<Follower>()
  value = 0

  /** Adds `follow`, told at once where the number stands; returns its removal. */
  follow(follow: Follower): () => void {
    this.followers.add(follow)
    follow(this.value)
    return () => {
      this.followers.delete(follow)
    }
  }

  moved(value: number) {
    this.value = value
    for (const follow of this.followers) follow(value)
  }
}
