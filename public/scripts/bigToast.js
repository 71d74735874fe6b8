// Big page toast: window.showBigToast({ text, duration, borderRadius, className, textClass }).
// className and textClass are extra style declarations for the box and for each line. It is
// made by toast.js's maker: it shares the marker class with the other toasts and keeps a
// removal timer of its own.
(function () {
  if (!window.pageToastMaker) return;

  // Declarations go through the style parser, never into markup.
  function addDeclarations(el, declarations) {
    if (declarations) el.style.cssText += ';' + String(declarations);
  }

  window.showBigToast = window.pageToastMaker({
    box: 'top:50%;background-color:rgba(0,0,0,0.8);width:26.2rem;padding:3.6rem 2.5rem 3.7rem;',
    line: 'font-size:2.4rem;',
    dress: function (box, props) {
      addDeclarations(box, props.className);
    },
    dressLine: function (line, props) {
      addDeclarations(line, props.textClass);
    },
  });
})();
