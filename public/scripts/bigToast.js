// Big page toast: window.showBigToast({ text, duration, borderRadius, className, textClass }).
// className and textClass are extra style declarations for the box and for each line. It
// shares the marker class with the other toasts and keeps a removal timer of its own.
(function () {
  var MARK = 'only_toast_element';
  var timer = null;

  function removeToasts() {
    var boxes = document.body.querySelectorAll('.' + MARK);
    for (var i = 0; i < boxes.length; i++) boxes[i].parentNode.removeChild(boxes[i]);
  }

  // Declarations go through the style parser, never into markup.
  function addDeclarations(el, declarations) {
    if (declarations) el.style.cssText += ';' + String(declarations);
  }

  window.showBigToast = function (props) {
    props = props || {};
    var text = props.text || '';
    var duration = props.duration || 3000;
    var lines = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];

    removeToasts();
    if (timer) clearTimeout(timer);
    timer = null;

    var box = document.createElement('div');
    box.className = MARK;
    box.style.cssText =
      'position:fixed;left:50%;top:50%;-webkit-transform:translate(-50%,-50%);transform:translate(-50%,-50%);' +
      'background-color:rgba(0,0,0,0.8);width:26.2rem;padding:3.6rem 2.5rem 3.7rem;box-sizing:border-box;' +
      'text-align:center;z-index:400;';
    box.style.borderRadius = props.borderRadius || '1rem';
    addDeclarations(box, props.className);

    for (var i = 0; i < lines.length; i++) {
      var line = document.createElement('div');
      line.style.cssText = 'display:block;color:#fff;font-size:2.4rem;word-break:break-all;';
      addDeclarations(line, props.textClass);
      line.textContent = lines[i] == null ? '' : String(lines[i]);
      box.appendChild(line);
    }
    document.body.appendChild(box);

    timer = setTimeout(function () {
      removeToasts();
      timer = null;
    }, duration);
  };
})();
