// Loading layer: window.showLoading({ isShowModal, type, icon, text }) and window.hideLoading().
// The layer covers the whole page (dimmed or not) so taps do not reach it, and stays until
// hideLoading; a second showLoading while it is up changes nothing.
(function () {
  // These ids are the only state: showLoading looks for the layer in the document, and hideLoading
  // removes layer and styles by id.
  var LAYER_ID = 'only_loading_element';
  var STYLE_ID = 'only_loading_style_element';
  var DOT_COLOR = '#fff';

  // "#rgb" / "#rrggbb" with an opacity as "RGB(r,g,b,a)"; any other colour text unchanged.
  function withOpacity(color, opacity) {
    var hex = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.exec(color);
    if (!hex) return color;
    var digits = hex[1];
    if (digits.length === 3) {
      // Doubles short digits so the loop below can read pairs: "#fff" at 0.7 becomes "ffffff",
      // then "RGB(255,255,255,0.7)".
      digits = digits.charAt(0) + digits.charAt(0) + digits.charAt(1) + digits.charAt(1) + digits.charAt(2) + digits.charAt(2);
    }
    var channels = [];
    for (var i = 0; i < 6; i += 2) channels.push(parseInt(digits.slice(i, i + 2), 16));
    return 'RGB(' + channels.join(',') + ',' + opacity + ')';
  }

  // Offsets (em) of the eight dots, clockwise from the top; the uneven values are the
  // spinner's look as designed.
  var DOTS = [[0, -2.6], [1.8, -1.8], [2.5, 0], [1.75, 1.75], [0, 2.5], [-1.8, 1.8], [-2.6, 0], [-1.8, -1.8]];

  // Builds nine stops, 12.5% apart, with the brightest dot one place further at each. The ninth
  // repeats the first, so the loop restarts without a jump.
  function dotStops() {
    var stops = '';
    for (var k = 0; k <= 8; k++) {
      var head = k % 8;
      var shadows = [];
      for (var i = 0; i < 8; i++) {
        // How many places dot i trails the head; adding 8 keeps it from going negative. With head
        // 0, dot 7 gives 1 (opacity 0.7), dot 6 gives 2 (0.5) and dot 1 gives 7 (0.2).
        var behind = (head - i + 8) % 8;
        var color = behind === 0 ? DOT_COLOR : withOpacity(DOT_COLOR, behind === 1 ? 0.7 : behind === 2 ? 0.5 : 0.2);
        shadows.push(DOTS[i][0] + 'em ' + DOTS[i][1] + 'em 0 0 ' + color);
      }
      stops += k * 12.5 + '%{box-shadow:' + shadows.join(',') + ';}';
    }
    return stops;
  }

  // The same body is written under both the standard and the prefixed rule, matching the doubled
  // properties from animation().
  function keyframes(name, body) {
    return '@keyframes ' + name + '{' + body + '}@-webkit-keyframes ' + name + '{' + body + '}';
  }

  var TURN =
    '0%{transform:rotate(0deg);-webkit-transform:rotate(0deg);}' +
    '25%{transform:rotate(90deg);-webkit-transform:rotate(90deg);}' +
    '50%{transform:rotate(180deg);-webkit-transform:rotate(180deg);}' +
    '75%{transform:rotate(270deg);-webkit-transform:rotate(270deg);}' +
    '100%{transform:rotate(360deg);-webkit-transform:rotate(360deg);}';

  // Written as longhands, each also with the prefix older web views need.
  function animation(name, duration, timing) {
    var rules = ['animation-name:' + name, 'animation-duration:' + duration, 'animation-timing-function:' + timing, 'animation-iteration-count:infinite'];
    var text = '';
    for (var i = 0; i < rules.length; i++) text += '-webkit-' + rules[i] + ';' + rules[i] + ';';
    return text;
  }

  // The attribute selector finds duplicates of an id too, where getElementById would return one.
  // The list is static, so removing while indexing skips nothing.
  function removeAll(id) {
    var found = document.body.querySelectorAll('[id="' + id + '"]');
    for (var i = 0; i < found.length; i++) found[i].parentNode.removeChild(found[i]);
  }

  window.showLoading = function (props) {
    props = props || {};
    var isShowModal = !!props.isShowModal;
    var type = props.type || 'icon';
    var icon = props.icon || '/zorbeimg/corvanite/loading.png';
    var text = props.text || '';

    // Leaves before anything is built, so a second call's text, icon or dimming is ignored until
    // hideLoading.
    if (document.getElementById(LAYER_ID)) return;

    var layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.style.cssText =
      'position:fixed;top:0;left:0;width:100%;height:100%;text-align:center;z-index:100;background-color:' +
      (isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent') + ';';

    // Types "icon" and "default" get a centred dark box; with another type the spinner and caption
    // go straight into the layer.
    var holder = layer;
    if (type === 'icon' || type === 'default') {
      holder = document.createElement('div');
      holder.style.cssText =
        'position:absolute;left:50%;top:50%;-webkit-transform:translate(-50%,-50%);transform:translate(-50%,-50%);' +
        'width:10rem;height:10rem;border-radius:1rem;background-color:rgba(0,0,0,0.6);' +
        'display:-webkit-flex;display:flex;-webkit-flex-direction:column;flex-direction:column;' +
        '-webkit-align-items:center;align-items:center;-webkit-justify-content:center;justify-content:center;';
      layer.appendChild(holder);
    }

    var spinner;
    if (type === 'icon') {
      spinner = document.createElement('img');
      spinner.src = icon;
      spinner.style.cssText =
        'width:6rem;height:6rem;' + animation('turn', '1s', 'linear');
    } else {
      // The dots are this element's box shadows, placed in em, so the font size sets the spinner's
      // scale: 2.5em at 0.5rem is 1.25rem from the centre.
      spinner = document.createElement('div');
      spinner.style.cssText =
        'font-size:0.5rem;width:1em;height:1em;border-radius:50%;position:absolute;top:2.5rem;left:0;right:0;' +
        'margin:0.1rem auto;' + animation('load5', '1.1s', 'ease');
    }
    holder.appendChild(spinner);

    var caption = document.createElement('p');
    caption.style.cssText =
      'margin:0;line-height:1.7rem;color:#fff;font-size:1.3rem;width:10rem;word-break:break-all;' +
      '-webkit-user-select:none;user-select:none;';
    // Set as text, so markup in the caption shows literally.
    caption.textContent = String(text);
    holder.appendChild(caption);

    document.body.appendChild(layer);

    // Both animations are written whatever the type. The sheet leaves with the layer, so repeated
    // use does not pile up style elements.
    var style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = keyframes('turn', TURN) + keyframes('load5', dotStops());
    document.body.appendChild(style);
  };

  // With nothing on screen, both removals find an empty list and do nothing.
  window.hideLoading = function () {
    removeAll(LAYER_ID);
    removeAll(STYLE_ID);
  };
})();
