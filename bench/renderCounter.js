// Counts the components React renders in a production build, where the Profiler is
// silent: a stand-in for the developer tools' hook sees every commit, and a component
// counts when it mounted or did work in it. Subtrees a commit left untouched keep their
// child pointer and are skipped, as the developer tools do. Loaded into the page before
// its scripts, so it is plain browser JavaScript.
(() => {
  // Function, class, forwardRef and simple memo components.
  const COMPONENT_TAGS = [0, 1, 11, 15];
  const PERFORMED_WORK = 1;
  let counting = false;
  window.__rendered = 0;
  window.__startCounting = () => {
    window.__rendered = 0;
    counting = true;
  };

  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const prev = node.alternate;
      const worked = prev === null || (node.flags & PERFORMED_WORK) !== 0;
      if (COMPONENT_TAGS.includes(node.tag) && worked) window.__rendered += 1;
      if (prev === null || node.child !== prev.child) visit(node.child);
    }
  };

  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id, root) => {
        if (counting) visit(root.current.child);
      },
    },
  });
})();
