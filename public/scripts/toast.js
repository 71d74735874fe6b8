// Page toast: window.showToast({ text, duration, borderRadius, top }).
// Every toast box of the page carries the marker class, so any new toast replaces the one on
// screen whoever drew it; each maker's timer removes every marked box when it runs out.
// window.pageToastMaker builds such a maker; bigToast.js, loaded after this file, uses it.
(function () {
  var MARK = 'only_toast_element';

  function removeToasts() {
    var boxes = document.body.querySelectorAll('.' + MARK);
    for (var i = 0; i < boxes.length; i++) boxes[i].parentNode.removeChild(boxes[i]);
  }

  // look: { box, line } declarations, and dress(box, props) / dressLine(line, props) for the
  // caller's own settings. Each maker keeps a removal timer of its own.
  function pageToastMaker(look) {
    var timer = null;
    return function (props) {
      props = props || {};
      var text = props.text || '';
      var duration = props.duration || 3000;
      var lines = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];

      // coverToast is accepted but the earlier toast always goes.
      removeToasts();
      if (timer) clearTimeout(timer);
      timer = null;

      var box = document.createElement('div');
      box.className = MARK;
      box.style.cssText =
        'position:fixed;left:50%;-webkit-transform:translate(-50%,-50%);transform:translate(-50%,-50%);' +
        'box-sizing:border-box;text-align:center;z-index:400;' +
        look.box;
      box.style.borderRadius = props.borderRadius || '1rem';
      look.dress(box, props);

      for (var i = 0; i < lines.length; i++) {
        var line = document.createElement('div');
        line.style.cssText = 'display:block;color:#fff;word-break:break-all;' + look.line;
        look.dressLine(line, props);
        line.textContent = lines[i] == null ? '' : String(lines[i]);
        box.appendChild(line);
      }
      document.body.appendChild(box);

      timer = setTimeout(function () {
        removeToasts();
        timer = null;
      }, duration);
    };
  }

  window.pageToastMaker = pageToastMaker;
  window.showToast = pageToastMaker({
    box: 'background-color:rgba(0,0,0,0.7);min-width:8rem;max-width:16rem;min-height:4rem;padding:1rem;',
    line: 'line-height:2rem;font-size:1.2rem;',
    dress: function (box, props) {
      box.style.top = props.top || '50%';
    },
    dressLine: function () {},
  });
})();
