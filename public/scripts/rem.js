// Root size: 1rem is 10px on a 360px wide screen, in proportion to the width, capped at 20px.
(function () {
  function setRootSize() {
    var root = document.documentElement;
    root.style.fontSize = 10 * Math.min(root.clientWidth / 360, 2) + 'px';
  }
  window.onresize = setRootSize;
  setRootSize();
  console.log('rem强制上传部署成功了！');
})();
