/**
 * The pairs of folders a declared list of which folder may import which lets import each other,
 * each as its two names in order.
 */
function twoWayPairsOf(peers) {
  const mayImport = (from, to) => (peers[from] ?? []).includes(to);
  return Object.entries(peers).flatMap(([folder, targets]) =>
    targets
      .filter((target) => folder < target && mayImport(target, folder))
      .map((target) => [folder, target]),
  );
}

module.exports = { twoWayPairsOf };
