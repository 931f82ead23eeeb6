// Stands in for the agenda's infinite variant, which the agenda draws only when given
// `infiniteListProps` (never, in this app) and which would bundle a recycling list.
module.exports = function InfiniteAgendaList() {
  throw new Error(
    'The infinite agenda list is not bundled; draw the agenda without infiniteListProps',
  );
};
