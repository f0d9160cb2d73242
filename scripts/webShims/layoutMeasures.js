// react-native-web's UIManager as its onLayout reads it, with the measures asked in one
// frame read together in one task. The library's own measure waits for a task of its own
// per view: a frame that lays out many views ends in as many tasks, each laying the page
// out again, and each answer is drawn apart.
import UIManager from 'react-native-web/dist/exports/UIManager';

/** A view's box as the library reads it: offsets up to the page, less the scroll. */
function boxOf(node) {
  let { offsetLeft: left, offsetTop: top } = node;
  for (let outer = node.offsetParent; outer?.nodeType === 1; outer = outer.offsetParent) {
    left += outer.offsetLeft + outer.clientLeft - outer.scrollLeft;
    top += outer.offsetTop + outer.clientTop - outer.scrollTop;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

const asked = [];

function answerAll() {
  for (const [node, parent, answer] of asked.splice(0)) {
    if (!node.isConnected || !parent.isConnected) continue;
    const outer = boxOf(parent);
    const box = boxOf(node);
    // One failing handler must not keep the others' layouts from them.
    try {
      answer(box.left - outer.left, box.top - outer.top, box.width, box.height, box.left, box.top);
    } catch (error) {
      reportError(error);
    }
  }
}

/** As the library's measure: the view's box relative to its parent, answered after a task. */
function measure(node, answer) {
  const parent = node?.parentNode;
  if (!parent) return;
  asked.push([node, parent, answer]);
  if (asked.length === 1) setTimeout(answerAll, 0);
}

export default { ...UIManager, measure };
