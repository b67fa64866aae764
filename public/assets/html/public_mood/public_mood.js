/* global window, document, ResizeObserver */
// The article page inside the app. The app sends the article's values as one message (already
// sanitised); this page puts them into its template and reports its height, tapped pictures,
// tapped issuers and tapped links back. Links never load inside this frame: the app opens them.
// Messages go only to and come only from the app's own origin.
(function () {
  'use strict';

  var origin = window.location.origin;
  var designWidth = 375;

  function post(channel, message) {
    if (window.parent === window) return;
    window.parent.postMessage({ channel: channel, message: String(message) }, origin);
  }

  function one(selector) {
    return document.querySelector(selector);
  }

  function removeElement(el) {
    if (el && el.parentNode) el.parentNode.removeChild(el);
  }

  // Height in design units: the app scales it back with its own width factor.
  function reportHeight() {
    var page = document.getElementById('page');
    if (!page) return;
    var width = window.innerWidth || designWidth;
    var height = (page.getBoundingClientRect().height * designWidth) / width;
    post('PageHeightReport', Math.ceil(height * 100) / 100);
  }

  function apply(c) {
    var content = one('#content');
    if (content) {
      content.innerHTML = c.body || '';
      Array.prototype.forEach.call(document.querySelectorAll('img'), function (img) {
        img.addEventListener('click', function () {
          post('EventPassing', img.src);
        });
        img.addEventListener('load', reportHeight);
      });
    }
    var review = one('.review-content');
    if (review) {
      if (c.review === null || c.review === undefined) removeElement(one('#review'));
      else review.innerHTML = c.review;
    }
    var related = one('.related-issuers-content');
    if (related) {
      if (!c.relatedIssuers) {
        removeElement(one('#related-issuers'));
      } else {
        related.innerHTML = c.relatedIssuers;
        // The link icon only decorates the name beside it.
        Array.prototype.forEach.call(related.querySelectorAll('img'), function (img) {
          img.setAttribute('alt', '');
        });
        Array.prototype.forEach.call(document.querySelectorAll('.issuer'), function (el) {
          var open = function () {
            post('IssuerClick', el.getAttribute('issuerId') || '');
          };
          el.setAttribute('role', 'link');
          el.setAttribute('tabindex', '0');
          el.addEventListener('click', open);
          el.addEventListener('keydown', function (event) {
            if (event.key === 'Enter') open();
          });
        });
      }
    }
    var title = one('.title');
    if (title && c.title !== null && c.title !== undefined) title.innerHTML = c.title;
    var tag = one('.tag');
    if (tag) tag.innerHTML = c.riskLabel || '';
    var centre = one('.centre');
    if (centre) {
      if (c.typeLabel) {
        centre.innerHTML = c.typeLabel;
      } else {
        var spacer = document.createElement('div');
        spacer.style.height = '12px';
        var item = one('#item');
        if (item && item.contains(centre)) centre.parentNode.replaceChild(spacer, centre);
      }
    }
    var time = one('.time');
    if (time) {
      if (c.date !== null && c.date !== undefined) time.innerHTML = c.date;
      else removeElement(time);
    }
    var read = one('.read');
    if (read) {
      if (c.sourceLine) read.innerHTML = c.sourceLine;
      else removeElement(read);
    }
    var mood = one('.mood-level');
    if (mood) {
      if (c.moodStars !== null && c.moodStars !== undefined) {
        mood.innerHTML = c.moodStars;
        // The stars read as one picture: the level, "3星".
        var full = 0;
        Array.prototype.forEach.call(mood.querySelectorAll('img'), function (img) {
          if (/full_star\.png$/.test(img.getAttribute('src') || '')) full += 1;
          img.setAttribute('alt', '');
        });
        mood.setAttribute('role', 'img');
        mood.setAttribute('aria-label', full + '星');
      } else removeElement(mood.closest('.mood') || mood);
    }
    reportHeight();
  }

  function applyWhenReady(c) {
    if (!one('#content') || !one('.review-content') || !one('.related-issuers-content')) {
      window.setTimeout(function () {
        apply(c);
      }, 1000);
    } else {
      apply(c);
    }
  }

  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.channel !== 'PublicOpinionContent' || typeof data.content !== 'object') return;
    if (data.content === null) return;
    applyWhenReady(data.content);
  });

  // A link of the article would load any website in the article's place.
  function onLinkTap(event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    // A picture inside a link opens as a picture.
    if (target.tagName !== 'IMG') post('LinkClick', link.href);
  }

  var page = document.getElementById('page');
  if (page) page.addEventListener('click', onLinkTap);
  if (typeof ResizeObserver === 'function' && page) new ResizeObserver(reportHeight).observe(page);
  window.addEventListener('load', reportHeight);
})();
