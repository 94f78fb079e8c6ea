// Naming rules of the generated catalogue.

/**
 * Export name of an operation or fragment: the first letter raised, and a run of capitals
 * kept with only its first letter upper-case, except that the run's last capital begins the
 * next word when a lower-case letter follows it ("GetUBBConfig" → "GetUbbConfig",
 * "tavoCover" → "TavoCover").
 */
function exportName(name) {
  const words = name.match(/[A-Z]+(?=[A-Z][a-z])|[A-Z]*[a-z0-9]+|[A-Z]+/g) ?? [];
  return words.map(capitalizeWord).join('');
}

/**
 * Member name of an enum value: words cut at every "_" and wherever a lower-case letter is
 * followed by a capital, each word capitalised ("PAUSED_WITH_ERROR" → "PausedWithError",
 * "NA" → "Na", "AgentLiveActivityAttributes" stays as it is).
 */
function enumMemberName(value) {
  return value
    .split('_')
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .filter((word) => word.length > 0)
    .map(capitalizeWord)
    .join('');
}

const KIND_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

/** Name of an operation's result type, and the stem of its variables type ("tavoCover" query → "TavoCoverQuery"). */
function operationTypeName(operation) {
  return `${exportName(operation.name)}${KIND_SUFFIX[operation.kind]}`;
}

function capitalizeWord(word) {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

module.exports = { exportName, enumMemberName, operationTypeName };
