/** A personal project's cover path on the site, without a leading "/": "@ada/my-app". */
export function buildTavoPath({ username, slug }: { username: string; slug: string }): string {
  return `@${username}/${slug}`;
}

/** An organisation project's cover path on the site, without a leading "/". */
export function buildOrgTavoPath({ orgSlug, tavoSlug }: { orgSlug: string; tavoSlug: string }): string {
  return `t/${orgSlug}/tavos/${tavoSlug}`;
}
